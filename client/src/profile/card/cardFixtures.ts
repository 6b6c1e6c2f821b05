import type { ProfileCardUser } from './cardTypes';

/** A `getUserProfile` answer's user, as the cache holds it, with nothing filled in. */
export function emptyProfile(overrides: Partial<ProfileCardUser> = {}) {
  return {
    __typename: 'User' as const,
    id: '2',
    name: 'سارا رضایی',
    jobPosition: null,
    about: null,
    avatar: null,
    needEdit: false,
    color: '#4caf50',
    instagram: null,
    telegram: null,
    linkedin: null,
    email: null,
    telephoneNumber: null,
    city: null,
    gender: null,
    privacy: 1,
    readyForJob: null,
    fieldOfStudy: null,
    website: null,
    resume: null,
    jobExperiences: [],
    educations: [],
    bookmarked: false,
    tags: [],
    competencies: [],
    ...overrides,
  };
}

export const allContacts = {
  email: 'sara@example.com',
  resume: 'https://example.com/cv.pdf',
  telephoneNumber: '09121234567',
  website: 'https://sara.example.com',
  telegram: 'sara_r',
  linkedin: 'https://www.linkedin.com/in/sara',
  instagram: 'sara.r',
  city: 'شیراز',
};

export const job = { __typename: 'JobExperience' as const, id: 'j1', jobTitle: 'طراح رابط کاربری', companyTitle: 'نگاره' };
export const education = {
  __typename: 'Education' as const,
  id: 'e1',
  schoolName: 'دانشگاه شیراز',
  fieldOfStudy: 'مهندسی کامپیوتر',
  degree: 'کارشناسی',
};
export const fieldOfStudyTag = { __typename: 'Tag' as const, id: 't1', title: 'مهندسی کامپیوتر', description: null, type: 'FIELD_OF_STUDY' as const };
export const skillTag = { __typename: 'Tag' as const, id: 't2', title: 'فیگما', description: null, type: 'PUBLIC' as const };
export const systemTag = { __typename: 'Tag' as const, id: 't3', title: 'ENFP', description: null, type: 'SYSTEM' as const };
export const describedCompetency = {
  __typename: 'Competency' as const,
  id: 'c1',
  title: 'کار گروهی',
  description: 'در کار با دیگران از میانگین بهتر است.',
};
export const bareCompetency = { __typename: 'Competency' as const, id: 'c2', title: 'نظم', description: '' };
