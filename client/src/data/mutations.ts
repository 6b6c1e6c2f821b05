import { graphql } from './graphql';

export const createAuthCode = graphql(`
  mutation createAuthCode($phoneNumber: String!, $pollMode: Boolean) {
    createAuthCode(phoneNumber: $phoneNumber, pollMode: $pollMode) {
      code
      number
      message
      alreadySent
    }
  }
`);

export const createToken = graphql(`
  mutation createToken($phoneNumber: String!, $code: String!) {
    createToken(phoneNumber: $phoneNumber, code: $code) {
      token
    }
  }
`);

export const createJobExperience = graphql(`
  mutation createJobExperience($jobTitle: String!, $companyTitle: String!) {
    createJobExperience(jobExperience: { jobTitle: $jobTitle, companyTitle: $companyTitle }) {
      id
      UserId
    }
  }
`);

export const updateJobExperience = graphql(`
  mutation updateJobExperience($id: ID!, $jobTitle: String!, $companyTitle: String!) {
    updateJobExperience(id: $id, jobExperience: { jobTitle: $jobTitle, companyTitle: $companyTitle }) {
      id
      UserId
    }
  }
`);

export const addEducation = graphql(`
  mutation addEducation($schoolName: String!, $fieldOfStudy: String!, $degree: String) {
    addEducation(education: { schoolName: $schoolName, fieldOfStudy: $fieldOfStudy, degree: $degree }) {
      id
      UserId
    }
  }
`);

export const updateEducation = graphql(`
  mutation updateEducation($id: ID!, $schoolName: String!, $fieldOfStudy: String!, $degree: String) {
    updateEducation(id: $id, education: { schoolName: $schoolName, fieldOfStudy: $fieldOfStudy, degree: $degree }) {
      id
      UserId
    }
  }
`);

export const addTags = graphql(`
  mutation addTags($titles: [String!]!) {
    addTags(titles: $titles) {
      id
      title
    }
  }
`);

export const replaceAndAddTag = graphql(`
  mutation replaceAndAddTag($id: ID, $title: String!) {
    replaceAndAddTag(id: $id, title: $title) {
      id
      title
    }
  }
`);

export const deleteJobExperience = graphql(`
  mutation deleteJobExperience($id: ID!) {
    deleteJobExperience(id: $id) {
      message
    }
  }
`);

export const deleteEducation = graphql(`
  mutation deleteEducation($id: ID!) {
    deleteEducation(id: $id) {
      message
    }
  }
`);

export const removeTag = graphql(`
  mutation removeTag($id: ID!) {
    removeTag(id: $id) {
      message
    }
  }
`);

export const deleteToken = graphql(`
  mutation {
    deleteToken {
      message
    }
  }
`);

export const updateUser = graphql(`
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
`);

export const saveTestResult = graphql(`
  mutation saveTestResult($testName: String!, $answers: [Int]!) {
    saveTestResult(testName: $testName, answers: $answers) {
      message
    }
  }
`);

export const toggleBookmark = graphql(`
  mutation toggleBookmark($id: ID!) {
    toggleBookmark(id: $id) {
      message
    }
  }
`);

export const saveFCMToken = graphql(`
  mutation saveFCMToken($token: String!) {
    saveFCMToken(token: $token) {
      message
    }
  }
`);

export const inviteFriend = graphql(`
  mutation inviteFriend($phoneNumbers: [String!]!) {
    inviteFriend(phoneNumbers: $phoneNumbers) {
      message
    }
  }
`);

export const sendMessage = graphql(`
  mutation sendMessage($subject: String!, $message: String!) {
    sendMessage(contactUs: { subject: $subject, message: $message }) {
      message
    }
  }
`);
