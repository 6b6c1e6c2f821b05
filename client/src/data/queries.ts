import { gql, type TypedDocumentNode } from '@apollo/client';

import type { QueryTagsArgs, QueryUserArgs, QueryUsersArgs, QueryUsersTypesArgs, Tag, User } from '../base/schemaTypes.generated';

/**
 * The answer of every `user(id)` document: the record as far as the document selects it
 * (the record type is the schema's whole `User`; a document's fields are a subset), or
 * null when nobody is signed in or the id names nobody.
 */
export type UserAnswer = { user: User | null };

export const avatarFragment = gql`
  fragment AvatarFragment on User {
    avatar
  }
`;

export const getUsersProfile: TypedDocumentNode<{ users: User[] }, QueryUsersArgs> = gql`
  ${avatarFragment}
  query users($offset: Int, $limit: Int, $search: String, $bookmarked: Boolean) {
    users(offset: $offset, limit: $limit, search: $search, bookmarked: $bookmarked) {
      id
      name
      color
      ...AvatarFragment
    }
  }
`;

export const getUsersTypeProfile: TypedDocumentNode<{ usersTypes: User[] }, QueryUsersTypesArgs> = gql`
  ${avatarFragment}
  query usersTypes($offset: Int, $limit: Int, $search: String, $referenceType: String) {
    usersTypes(offset: $offset, limit: $limit, search: $search, referenceType: $referenceType) {
      id
      name
      color
      ...AvatarFragment
    }
  }
`;

export const getUserProfile: TypedDocumentNode<UserAnswer, QueryUserArgs> = gql`
  ${avatarFragment}
  query user($id: ID) {
    user(id: $id) {
      id
      name
      jobPosition
      about
      ...AvatarFragment
      needEdit
      color
      instagram
      telegram
      linkedin
      email
      telephoneNumber
      city
      gender
      privacy
      readyForJob
      fieldOfStudy
      website
      resume
      jobExperiences {
        id
        jobTitle
        companyTitle
      }
      educations {
        id
        schoolName
        fieldOfStudy
        degree
      }
      bookmarked
      tags {
        id
        title
        description
        type
      }
      competencies {
        id
        title
        description
      }
    }
  }
`;

export const getUserStroopColorScoreDetails: TypedDocumentNode<UserAnswer, QueryUserArgs> = gql`
  query user($id: ID) {
    user(id: $id) {
      id
      name
      stroopColorScoreDetails {
        lastScore {
          id
          score
        }
        bestScore {
          id
          score
        }
      }
    }
  }
`;

export const getUserSpeedMatchScoreDetails: TypedDocumentNode<UserAnswer, QueryUserArgs> = gql`
  query user($id: ID) {
    user(id: $id) {
      id
      name
      speedMatchScoreDetails {
        lastScore {
          id
          score
        }
        bestScore {
          id
          score
        }
      }
    }
  }
`;

export const getUserMBTIReult: TypedDocumentNode<UserAnswer, QueryUserArgs> = gql`
  query user($id: ID) {
    user(id: $id) {
      id
      name
      mbtiResult {
        id
        E
        I
        N
        S
        T
        F
        J
        P
        result
        answers
      }
    }
  }
`;

export const getUserNeoReult: TypedDocumentNode<UserAnswer, QueryUserArgs> = gql`
  query user($id: ID) {
    user(id: $id) {
      id
      name
      neoResult {
        id
        N
        E
        A
        O
        C
        answers
      }
    }
  }
`;

export const getUserCompareData: TypedDocumentNode<UserAnswer, QueryUserArgs> = gql`
  query user($id: ID) {
    user(id: $id) {
      id
      name
      privacy
      mbtiResult {
        id
        E
        I
        N
        S
        T
        F
        J
        P
        result
        answers
      }
      stroopColorScore {
        id
        score
      }
      speedMatchScore {
        id
        score
      }
      neoResult {
        id
        N
        E
        A
        O
        C
        answers
      }
    }
  }
`;

export const getSpeedMatchTopTen: TypedDocumentNode<{ speedMatchScoreTopTen: User[] }, Record<string, never>> = gql`
  ${avatarFragment}
  query {
    speedMatchScoreTopTen {
      id
      name
      color
      ...AvatarFragment
      speedMatchScore {
        id
        score
      }
    }
  }
`;

export const getStroopColorTopTen: TypedDocumentNode<{ stroopColorScoreTopTen: User[] }, Record<string, never>> = gql`
  ${avatarFragment}
  query {
    stroopColorScoreTopTen {
      id
      name
      color
      ...AvatarFragment
      stroopColorScore {
        id
        score
      }
    }
  }
`;

export const getTags: TypedDocumentNode<{ tags: Tag[] }, QueryTagsArgs> = gql`
  query ($type: TagType, $search: String, $limit: Int, $offset: Int) {
    tags(type: $type, search: $search, limit: $limit, offset: $offset) {
      id
      title
      type
    }
  }
`;
