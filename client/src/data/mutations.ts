import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AuthCode,
  AuthToken,
  ContactUsInput,
  Education,
  EducationInput,
  JobExperience,
  JobExperienceInput,
  MessageResult,
  MutationAddTagsArgs,
  MutationCreateAuthCodeArgs,
  MutationCreateTokenArgs,
  MutationDeleteEducationArgs,
  MutationDeleteJobExperienceArgs,
  MutationInviteFriendArgs,
  MutationRemoveTagArgs,
  MutationReplaceAndAddTagArgs,
  MutationSaveFcmTokenArgs,
  MutationSaveTestResultArgs,
  MutationToggleBookmarkArgs,
  Tag,
  UserInput,
} from '../base/schemaTypes.generated';

export const createAuthCode: TypedDocumentNode<{ createAuthCode: AuthCode }, MutationCreateAuthCodeArgs> = gql`
  mutation createAuthCode($phoneNumber: String!, $pollMode: Boolean) {
    createAuthCode(phoneNumber: $phoneNumber, pollMode: $pollMode) {
      code
      number
      message
      alreadySent
    }
  }
`;

export const createToken: TypedDocumentNode<{ createToken: AuthToken }, MutationCreateTokenArgs> = gql`
  mutation createToken($phoneNumber: String!, $code: String!) {
    createToken(phoneNumber: $phoneNumber, code: $code) {
      token
    }
  }
`;

export const createJobExperience: TypedDocumentNode<{ createJobExperience: JobExperience }, JobExperienceInput> = gql`
  mutation createJobExperience($jobTitle: String!, $companyTitle: String!) {
    createJobExperience(jobExperience: { jobTitle: $jobTitle, companyTitle: $companyTitle }) {
      id
      UserId
    }
  }
`;

export const updateJobExperience: TypedDocumentNode<{ updateJobExperience: JobExperience }, JobExperienceInput & { id: string }> = gql`
  mutation updateJobExperience($id: ID!, $jobTitle: String!, $companyTitle: String!) {
    updateJobExperience(id: $id, jobExperience: { jobTitle: $jobTitle, companyTitle: $companyTitle }) {
      id
      UserId
    }
  }
`;

export const addEducation: TypedDocumentNode<{ addEducation: Education }, EducationInput> = gql`
  mutation addEducation($schoolName: String!, $fieldOfStudy: String!, $degree: String) {
    addEducation(education: { schoolName: $schoolName, fieldOfStudy: $fieldOfStudy, degree: $degree }) {
      id
      UserId
    }
  }
`;

export const updateEducation: TypedDocumentNode<{ updateEducation: Education }, EducationInput & { id: string }> = gql`
  mutation updateEducation($id: ID!, $schoolName: String!, $fieldOfStudy: String!, $degree: String) {
    updateEducation(id: $id, education: { schoolName: $schoolName, fieldOfStudy: $fieldOfStudy, degree: $degree }) {
      id
      UserId
    }
  }
`;

export const addTags: TypedDocumentNode<{ addTags: Tag[] }, MutationAddTagsArgs> = gql`
  mutation addTags($titles: [String!]!) {
    addTags(titles: $titles) {
      id
      title
    }
  }
`;

export const replaceAndAddTag: TypedDocumentNode<{ replaceAndAddTag: Tag }, MutationReplaceAndAddTagArgs> = gql`
  mutation replaceAndAddTag($id: ID, $title: String!) {
    replaceAndAddTag(id: $id, title: $title) {
      id
      title
    }
  }
`;

export const deleteJobExperience: TypedDocumentNode<{ deleteJobExperience: MessageResult }, MutationDeleteJobExperienceArgs> = gql`
  mutation deleteJobExperience($id: ID!) {
    deleteJobExperience(id: $id) {
      message
    }
  }
`;

export const deleteEducation: TypedDocumentNode<{ deleteEducation: MessageResult }, MutationDeleteEducationArgs> = gql`
  mutation deleteEducation($id: ID!) {
    deleteEducation(id: $id) {
      message
    }
  }
`;

export const removeTag: TypedDocumentNode<{ removeTag: MessageResult }, MutationRemoveTagArgs> = gql`
  mutation removeTag($id: ID!) {
    removeTag(id: $id) {
      message
    }
  }
`;

export const deleteToken: TypedDocumentNode<{ deleteToken: MessageResult }, Record<string, never>> = gql`
  mutation {
    deleteToken {
      message
    }
  }
`;

export const updateUser: TypedDocumentNode<{ updateUser: MessageResult }, UserInput> = gql`
  mutation updateUser(
    $about: String
    $name: String
    $jobPosition: String
    $color: String
    $instagram: String
    $telegram: String
    $linkedin: String
    $email: String
    $resume: String
    $telephoneNumber: String
    $city: String
    $gender: String
    $privacy: Int
    $readyForJob: Boolean
    $fieldOfStudy: String
    $website: String
  ) {
    updateUser(
      user: {
        about: $about
        name: $name
        jobPosition: $jobPosition
        color: $color
        instagram: $instagram
        telegram: $telegram
        linkedin: $linkedin
        email: $email
        resume: $resume
        telephoneNumber: $telephoneNumber
        city: $city
        gender: $gender
        privacy: $privacy
        readyForJob: $readyForJob
        fieldOfStudy: $fieldOfStudy
        website: $website
      }
    ) {
      message
    }
  }
`;

export const saveTestResult: TypedDocumentNode<{ saveTestResult: MessageResult }, MutationSaveTestResultArgs> = gql`
  mutation saveTestResult($testName: String!, $answers: [Int]!) {
    saveTestResult(testName: $testName, answers: $answers) {
      message
    }
  }
`;

export const toggleBookmark: TypedDocumentNode<{ toggleBookmark: MessageResult }, MutationToggleBookmarkArgs> = gql`
  mutation toggleBookmark($id: ID!) {
    toggleBookmark(id: $id) {
      message
    }
  }
`;

export const saveFCMToken: TypedDocumentNode<{ saveFCMToken: MessageResult }, MutationSaveFcmTokenArgs> = gql`
  mutation saveFCMToken($token: String!) {
    saveFCMToken(token: $token) {
      message
    }
  }
`;

export const inviteFriend: TypedDocumentNode<{ inviteFriend: MessageResult }, MutationInviteFriendArgs> = gql`
  mutation inviteFriend($phoneNumbers: [String!]!) {
    inviteFriend(phoneNumbers: $phoneNumbers) {
      message
    }
  }
`;

export const sendMessage: TypedDocumentNode<{ sendMessage: MessageResult }, ContactUsInput> = gql`
  mutation sendMessage($subject: String!, $message: String!) {
    sendMessage(contactUs: { subject: $subject, message: $message }) {
      message
    }
  }
`;
