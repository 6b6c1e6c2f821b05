import { graphql } from './graphql';

export const avatarFragment = graphql(`
  fragment AvatarFragment on User {
    avatar
  }
`);

export const getUsersProfile = graphql(`
  query users($offset: Int, $limit: Int, $search: String, $bookmarked: Boolean) {
    users(offset: $offset, limit: $limit, search: $search, bookmarked: $bookmarked) {
      id
      name
      color
      ...AvatarFragment
    }
  }
`, [avatarFragment]);

export const getUsersTypeProfile = graphql(`
  query usersTypes($offset: Int, $limit: Int, $search: String, $referenceType: String) {
    usersTypes(offset: $offset, limit: $limit, search: $search, referenceType: $referenceType) {
      id
      name
      color
      ...AvatarFragment
    }
  }
`, [avatarFragment]);

export const getUserProfile = graphql(`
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
`, [avatarFragment]);

/** A game's last and best score, as both score-details documents ask for them. */
const scoreDetailsFragment = graphql(`
  fragment ScoreDetailsFragment on ScoreDetails {
    lastScore {
      id
      score
    }
    bestScore {
      id
      score
    }
  }
`);

export const getUserStroopColorScoreDetails = graphql(`
  query user($id: ID) {
    user(id: $id) {
      id
      name
      stroopColorScoreDetails {
        ...ScoreDetailsFragment
      }
    }
  }
`, [scoreDetailsFragment]);

export const getUserSpeedMatchScoreDetails = graphql(`
  query user($id: ID) {
    user(id: $id) {
      id
      name
      speedMatchScoreDetails {
        ...ScoreDetailsFragment
      }
    }
  }
`, [scoreDetailsFragment]);

export const getUserMBTIReult = graphql(`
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
`);

export const getUserNeoReult = graphql(`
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
`);

export const getUserCompareData = graphql(`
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
`);

export const getSpeedMatchTopTen = graphql(`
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
`, [avatarFragment]);

export const getStroopColorTopTen = graphql(`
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
`, [avatarFragment]);

export const getTags = graphql(`
  query ($type: TagType, $search: String, $limit: Int, $offset: Int) {
    tags(type: $type, search: $search, limit: $limit, offset: $offset) {
      id
      title
      type
    }
  }
`);
