export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type AuthCode = {
  __typename?: 'AuthCode';
  /** True when no new SMS went out: the code sent to this number moments ago is still the one to type. */
  alreadySent?: Maybe<Scalars['Boolean']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['String']['output']>;
};

export type AuthToken = {
  __typename?: 'AuthToken';
  token?: Maybe<Scalars['String']['output']>;
};

export type Competency = {
  __typename?: 'Competency';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type ContactUsInput = {
  message: Scalars['String']['input'];
  subject: Scalars['String']['input'];
};

export type Education = {
  __typename?: 'Education';
  UserId?: Maybe<Scalars['ID']['output']>;
  degree?: Maybe<Scalars['String']['output']>;
  fieldOfStudy?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  schoolName?: Maybe<Scalars['String']['output']>;
};

export type EducationInput = {
  degree?: InputMaybe<Scalars['String']['input']>;
  fieldOfStudy: Scalars['String']['input'];
  schoolName: Scalars['String']['input'];
};

export type JobExperience = {
  __typename?: 'JobExperience';
  UserId?: Maybe<Scalars['ID']['output']>;
  companyTitle?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  jobTitle?: Maybe<Scalars['String']['output']>;
};

export type JobExperienceInput = {
  companyTitle: Scalars['String']['input'];
  jobTitle: Scalars['String']['input'];
};

/** Pole scores on a 0-15 scale. */
export type MbtiResult = {
  __typename?: 'MbtiResult';
  E?: Maybe<Scalars['Float']['output']>;
  F?: Maybe<Scalars['Float']['output']>;
  I?: Maybe<Scalars['Float']['output']>;
  J?: Maybe<Scalars['Float']['output']>;
  N?: Maybe<Scalars['Float']['output']>;
  P?: Maybe<Scalars['Float']['output']>;
  S?: Maybe<Scalars['Float']['output']>;
  T?: Maybe<Scalars['Float']['output']>;
  answers?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  id: Scalars['ID']['output'];
  /** The four-letter type in capitals. */
  result?: Maybe<Scalars['String']['output']>;
};

export type MessageResult = {
  __typename?: 'MessageResult';
  message?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  addEducation?: Maybe<Education>;
  addTags: Array<Tag>;
  createAuthCode?: Maybe<AuthCode>;
  createJobExperience?: Maybe<JobExperience>;
  createToken?: Maybe<AuthToken>;
  deleteEducation?: Maybe<MessageResult>;
  deleteJobExperience?: Maybe<MessageResult>;
  deleteToken?: Maybe<MessageResult>;
  inviteFriend?: Maybe<MessageResult>;
  removeTag?: Maybe<MessageResult>;
  replaceAndAddTag?: Maybe<Tag>;
  saveFCMToken?: Maybe<MessageResult>;
  saveTestResult?: Maybe<MessageResult>;
  sendMessage?: Maybe<MessageResult>;
  toggleBookmark?: Maybe<MessageResult>;
  updateEducation?: Maybe<Education>;
  updateJobExperience?: Maybe<JobExperience>;
  updateUser?: Maybe<MessageResult>;
};


export type MutationAddEducationArgs = {
  education: EducationInput;
};


export type MutationAddTagsArgs = {
  titles: Array<Scalars['String']['input']>;
};


export type MutationCreateAuthCodeArgs = {
  phoneNumber: Scalars['String']['input'];
  pollMode?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationCreateJobExperienceArgs = {
  jobExperience: JobExperienceInput;
};


export type MutationCreateTokenArgs = {
  code: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
};


export type MutationDeleteEducationArgs = {
  id: Scalars['ID']['input'];
};


export type MutationDeleteJobExperienceArgs = {
  id: Scalars['ID']['input'];
};


export type MutationInviteFriendArgs = {
  phoneNumbers: Array<Scalars['String']['input']>;
};


export type MutationRemoveTagArgs = {
  id: Scalars['ID']['input'];
};


export type MutationReplaceAndAddTagArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  title: Scalars['String']['input'];
};


export type MutationSaveFcmTokenArgs = {
  token: Scalars['String']['input'];
};


export type MutationSaveTestResultArgs = {
  answers: Array<InputMaybe<Scalars['Int']['input']>>;
  testName: Scalars['String']['input'];
};


export type MutationSendMessageArgs = {
  contactUs: ContactUsInput;
};


export type MutationToggleBookmarkArgs = {
  id: Scalars['ID']['input'];
};


export type MutationUpdateEducationArgs = {
  education: EducationInput;
  id: Scalars['ID']['input'];
};


export type MutationUpdateJobExperienceArgs = {
  id: Scalars['ID']['input'];
  jobExperience: JobExperienceInput;
};


export type MutationUpdateUserArgs = {
  user: UserInput;
};

/** Factor scores, each 12-60. */
export type NeoResult = {
  __typename?: 'NeoResult';
  A?: Maybe<Scalars['Int']['output']>;
  C?: Maybe<Scalars['Int']['output']>;
  E?: Maybe<Scalars['Int']['output']>;
  N?: Maybe<Scalars['Int']['output']>;
  O?: Maybe<Scalars['Int']['output']>;
  answers?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  id: Scalars['ID']['output'];
};

export type Query = {
  __typename?: 'Query';
  speedMatchScoreTopTen: Array<User>;
  stroopColorScoreTopTen: Array<User>;
  tags: Array<Tag>;
  /** Without id: the signed-in user, or null for nobody. */
  user?: Maybe<User>;
  /** Users with a name, newest first. */
  users: Array<User>;
  /** referenceType: an MBTI type in lower case, or NEO_ and a factor letter. */
  usersTypes: Array<User>;
};


export type QueryTagsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<TagType>;
};


export type QueryUserArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryUsersArgs = {
  bookmarked?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUsersTypesArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  referenceType?: InputMaybe<Scalars['String']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
};

/** One play of a game. */
export type Score = {
  __typename?: 'Score';
  id: Scalars['ID']['output'];
  score?: Maybe<Scalars['Int']['output']>;
};

export type ScoreDetails = {
  __typename?: 'ScoreDetails';
  bestScore?: Maybe<Score>;
  lastScore?: Maybe<Score>;
};

export type Tag = {
  __typename?: 'Tag';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<TagType>;
};

/** Kinds of tags: fields of study come from educations, skills are PUBLIC, SYSTEM tags are made by the service. */
export type TagType =
  | 'FIELD_OF_STUDY'
  | 'PUBLIC'
  | 'SYSTEM';

export type User = {
  __typename?: 'User';
  about?: Maybe<Scalars['String']['output']>;
  /** Absolute address of the avatar picture. */
  avatar?: Maybe<Scalars['String']['output']>;
  /** The signed-in user follows this user. */
  bookmarked?: Maybe<Scalars['Boolean']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  /** One of the seven profile colour values. */
  color?: Maybe<Scalars['String']['output']>;
  competencies: Array<Competency>;
  educations: Array<Education>;
  email?: Maybe<Scalars['String']['output']>;
  fieldOfStudy?: Maybe<Scalars['String']['output']>;
  /** M or F. */
  gender?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  instagram?: Maybe<Scalars['String']['output']>;
  jobExperiences: Array<JobExperience>;
  jobPosition?: Maybe<Scalars['String']['output']>;
  linkedin?: Maybe<Scalars['String']['output']>;
  mbtiResult?: Maybe<MbtiResult>;
  /** Display name; null until the user has filled the profile. */
  name?: Maybe<Scalars['String']['output']>;
  needEdit?: Maybe<Scalars['Boolean']['output']>;
  neoResult?: Maybe<NeoResult>;
  /** 1: results may be compared with others; 0: not. */
  privacy?: Maybe<Scalars['Int']['output']>;
  readyForJob?: Maybe<Scalars['Boolean']['output']>;
  resume?: Maybe<Scalars['String']['output']>;
  speedMatchScore?: Maybe<Score>;
  speedMatchScoreDetails?: Maybe<ScoreDetails>;
  /** The user's best score, as ranked in leaderboards. */
  stroopColorScore?: Maybe<Score>;
  stroopColorScoreDetails?: Maybe<ScoreDetails>;
  tags: Array<Tag>;
  telegram?: Maybe<Scalars['String']['output']>;
  telephoneNumber?: Maybe<Scalars['String']['output']>;
  website?: Maybe<Scalars['String']['output']>;
};

export type UserInput = {
  about?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  fieldOfStudy?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  instagram?: InputMaybe<Scalars['String']['input']>;
  jobPosition?: InputMaybe<Scalars['String']['input']>;
  linkedin?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  privacy?: InputMaybe<Scalars['Int']['input']>;
  readyForJob?: InputMaybe<Scalars['Boolean']['input']>;
  resume?: InputMaybe<Scalars['String']['input']>;
  telegram?: InputMaybe<Scalars['String']['input']>;
  telephoneNumber?: InputMaybe<Scalars['String']['input']>;
  website?: InputMaybe<Scalars['String']['input']>;
};
