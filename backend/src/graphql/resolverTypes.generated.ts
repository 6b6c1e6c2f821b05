import type { GraphQLResolveInfo } from 'graphql';
import type { UserWithParts } from '../profile/readUser.ts';
import type { Context } from './context.ts';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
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



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AuthCode: ResolverTypeWrapper<AuthCode>;
  AuthToken: ResolverTypeWrapper<AuthToken>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Competency: ResolverTypeWrapper<Competency>;
  ContactUsInput: ContactUsInput;
  Education: ResolverTypeWrapper<Education>;
  EducationInput: EducationInput;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  JobExperience: ResolverTypeWrapper<JobExperience>;
  JobExperienceInput: JobExperienceInput;
  MbtiResult: ResolverTypeWrapper<MbtiResult>;
  MessageResult: ResolverTypeWrapper<MessageResult>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NeoResult: ResolverTypeWrapper<NeoResult>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Score: ResolverTypeWrapper<Score>;
  ScoreDetails: ResolverTypeWrapper<ScoreDetails>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Tag: ResolverTypeWrapper<Tag>;
  TagType: TagType;
  User: ResolverTypeWrapper<UserWithParts>;
  UserInput: UserInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AuthCode: AuthCode;
  AuthToken: AuthToken;
  Boolean: Scalars['Boolean']['output'];
  Competency: Competency;
  ContactUsInput: ContactUsInput;
  Education: Education;
  EducationInput: EducationInput;
  Float: Scalars['Float']['output'];
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  JobExperience: JobExperience;
  JobExperienceInput: JobExperienceInput;
  MbtiResult: MbtiResult;
  MessageResult: MessageResult;
  Mutation: Record<PropertyKey, never>;
  NeoResult: NeoResult;
  Query: Record<PropertyKey, never>;
  Score: Score;
  ScoreDetails: ScoreDetails;
  String: Scalars['String']['output'];
  Tag: Tag;
  User: UserWithParts;
  UserInput: UserInput;
};

export type AuthCodeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AuthCode'] = ResolversParentTypes['AuthCode']> = {
  alreadySent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AuthTokenResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AuthToken'] = ResolversParentTypes['AuthToken']> = {
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CompetencyResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Competency'] = ResolversParentTypes['Competency']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type EducationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Education'] = ResolversParentTypes['Education']> = {
  UserId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  degree?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fieldOfStudy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  schoolName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type JobExperienceResolvers<ContextType = Context, ParentType extends ResolversParentTypes['JobExperience'] = ResolversParentTypes['JobExperience']> = {
  UserId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  companyTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  jobTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MbtiResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MbtiResult'] = ResolversParentTypes['MbtiResult']> = {
  E?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  F?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  I?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  J?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  N?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  P?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  S?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  T?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  answers?: Resolver<Maybe<Array<Maybe<ResolversTypes['Int']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  result?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MessageResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MessageResult'] = ResolversParentTypes['MessageResult']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MutationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addEducation?: Resolver<Maybe<ResolversTypes['Education']>, ParentType, ContextType, RequireFields<MutationAddEducationArgs, 'education'>>;
  addTags?: Resolver<Array<ResolversTypes['Tag']>, ParentType, ContextType, RequireFields<MutationAddTagsArgs, 'titles'>>;
  createAuthCode?: Resolver<Maybe<ResolversTypes['AuthCode']>, ParentType, ContextType, RequireFields<MutationCreateAuthCodeArgs, 'phoneNumber'>>;
  createJobExperience?: Resolver<Maybe<ResolversTypes['JobExperience']>, ParentType, ContextType, RequireFields<MutationCreateJobExperienceArgs, 'jobExperience'>>;
  createToken?: Resolver<Maybe<ResolversTypes['AuthToken']>, ParentType, ContextType, RequireFields<MutationCreateTokenArgs, 'code' | 'phoneNumber'>>;
  deleteEducation?: Resolver<Maybe<ResolversTypes['MessageResult']>, ParentType, ContextType, RequireFields<MutationDeleteEducationArgs, 'id'>>;
  deleteJobExperience?: Resolver<Maybe<ResolversTypes['MessageResult']>, ParentType, ContextType, RequireFields<MutationDeleteJobExperienceArgs, 'id'>>;
  deleteToken?: Resolver<Maybe<ResolversTypes['MessageResult']>, ParentType, ContextType>;
  inviteFriend?: Resolver<Maybe<ResolversTypes['MessageResult']>, ParentType, ContextType, RequireFields<MutationInviteFriendArgs, 'phoneNumbers'>>;
  removeTag?: Resolver<Maybe<ResolversTypes['MessageResult']>, ParentType, ContextType, RequireFields<MutationRemoveTagArgs, 'id'>>;
  replaceAndAddTag?: Resolver<Maybe<ResolversTypes['Tag']>, ParentType, ContextType, RequireFields<MutationReplaceAndAddTagArgs, 'title'>>;
  saveFCMToken?: Resolver<Maybe<ResolversTypes['MessageResult']>, ParentType, ContextType, RequireFields<MutationSaveFcmTokenArgs, 'token'>>;
  saveTestResult?: Resolver<Maybe<ResolversTypes['MessageResult']>, ParentType, ContextType, RequireFields<MutationSaveTestResultArgs, 'answers' | 'testName'>>;
  sendMessage?: Resolver<Maybe<ResolversTypes['MessageResult']>, ParentType, ContextType, RequireFields<MutationSendMessageArgs, 'contactUs'>>;
  toggleBookmark?: Resolver<Maybe<ResolversTypes['MessageResult']>, ParentType, ContextType, RequireFields<MutationToggleBookmarkArgs, 'id'>>;
  updateEducation?: Resolver<Maybe<ResolversTypes['Education']>, ParentType, ContextType, RequireFields<MutationUpdateEducationArgs, 'education' | 'id'>>;
  updateJobExperience?: Resolver<Maybe<ResolversTypes['JobExperience']>, ParentType, ContextType, RequireFields<MutationUpdateJobExperienceArgs, 'id' | 'jobExperience'>>;
  updateUser?: Resolver<Maybe<ResolversTypes['MessageResult']>, ParentType, ContextType, RequireFields<MutationUpdateUserArgs, 'user'>>;
};

export type NeoResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['NeoResult'] = ResolversParentTypes['NeoResult']> = {
  A?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  C?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  E?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  N?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  O?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  answers?: Resolver<Maybe<Array<Maybe<ResolversTypes['Int']>>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type QueryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  speedMatchScoreTopTen?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
  stroopColorScoreTopTen?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
  tags?: Resolver<Array<ResolversTypes['Tag']>, ParentType, ContextType, Partial<QueryTagsArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<QueryUserArgs>>;
  users?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType, Partial<QueryUsersArgs>>;
  usersTypes?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType, Partial<QueryUsersTypesArgs>>;
};

export type ScoreResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Score'] = ResolversParentTypes['Score']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ScoreDetailsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ScoreDetails'] = ResolversParentTypes['ScoreDetails']> = {
  bestScore?: Resolver<Maybe<ResolversTypes['Score']>, ParentType, ContextType>;
  lastScore?: Resolver<Maybe<ResolversTypes['Score']>, ParentType, ContextType>;
};

export type TagResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Tag'] = ResolversParentTypes['Tag']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['TagType']>, ParentType, ContextType>;
};

export type UserResolvers<ContextType = Context, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  about?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bookmarked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  competencies?: Resolver<Array<ResolversTypes['Competency']>, ParentType, ContextType>;
  educations?: Resolver<Array<ResolversTypes['Education']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fieldOfStudy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  instagram?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  jobExperiences?: Resolver<Array<ResolversTypes['JobExperience']>, ParentType, ContextType>;
  jobPosition?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  linkedin?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mbtiResult?: Resolver<Maybe<ResolversTypes['MbtiResult']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  needEdit?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  neoResult?: Resolver<Maybe<ResolversTypes['NeoResult']>, ParentType, ContextType>;
  privacy?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  readyForJob?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  resume?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  speedMatchScore?: Resolver<Maybe<ResolversTypes['Score']>, ParentType, ContextType>;
  speedMatchScoreDetails?: Resolver<Maybe<ResolversTypes['ScoreDetails']>, ParentType, ContextType>;
  stroopColorScore?: Resolver<Maybe<ResolversTypes['Score']>, ParentType, ContextType>;
  stroopColorScoreDetails?: Resolver<Maybe<ResolversTypes['ScoreDetails']>, ParentType, ContextType>;
  tags?: Resolver<Array<ResolversTypes['Tag']>, ParentType, ContextType>;
  telegram?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  telephoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  website?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = Context> = {
  AuthCode?: AuthCodeResolvers<ContextType>;
  AuthToken?: AuthTokenResolvers<ContextType>;
  Competency?: CompetencyResolvers<ContextType>;
  Education?: EducationResolvers<ContextType>;
  JobExperience?: JobExperienceResolvers<ContextType>;
  MbtiResult?: MbtiResultResolvers<ContextType>;
  MessageResult?: MessageResultResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NeoResult?: NeoResultResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Score?: ScoreResolvers<ContextType>;
  ScoreDetails?: ScoreDetailsResolvers<ContextType>;
  Tag?: TagResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
};

