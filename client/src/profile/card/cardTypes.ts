import type { Competency, Education, JobExperience, Tag, User } from '../../base/schemaTypes.generated';

/** The user's fields that the contact row can turn into icons. */
export type ContactField = 'email' | 'resume' | 'telephoneNumber' | 'website' | 'telegram' | 'linkedin' | 'instagram' | 'city';

type ShownFields = 'name' | 'about' | 'avatar' | 'color' | 'bookmarked' | ContactField;

/** What the card reads of a `getUserProfile` answer; the full record fits. */
export type ProfileCardUser = Pick<User, 'id'> &
  Partial<Pick<User, ShownFields>> & {
    jobExperiences?: ReadonlyArray<Pick<JobExperience, 'id' | 'jobTitle' | 'companyTitle'>> | null;
    educations?: ReadonlyArray<Pick<Education, 'id' | 'schoolName' | 'fieldOfStudy' | 'degree'>> | null;
    tags?: ReadonlyArray<Pick<Tag, 'id' | 'title' | 'type'>> | null;
    competencies?: ReadonlyArray<Pick<Competency, 'id' | 'title' | 'description'>> | null;
  };

export type CardJobExperience = NonNullable<ProfileCardUser['jobExperiences']>[number];
export type CardEducation = NonNullable<ProfileCardUser['educations']>[number];
export type CardTag = NonNullable<ProfileCardUser['tags']>[number];
export type CardCompetency = NonNullable<ProfileCardUser['competencies']>[number];

/** The signed-in user as the screens hand it on; passed through to the comparison. */
export type CardCurrentUser = Pick<User, 'id'> & Partial<User>;
