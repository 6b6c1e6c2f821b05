import type { User } from '../base/schemaTypes.generated';
import type { Navigator } from '../platform/navigation/useNavigator';

/** The signed-in user, as `getUserProfile` answers for them. */
export const ownProfile: User = {
  __typename: 'User',
  id: '7',
  name: 'علی رضایی',
  about: null,
  avatar: null,
  color: '#4caf50',
  gender: 'M',
  city: 'تهران',
  email: null,
  instagram: null,
  telegram: null,
  linkedin: null,
  telephoneNumber: null,
  readyForJob: false,
  website: null,
  resume: null,
  privacy: 1,
  needEdit: false,
  jobPosition: null,
  fieldOfStudy: null,
  bookmarked: false,
  jobExperiences: [],
  educations: [],
  tags: [],
  competencies: [],
};

/** A navigator that records what a view that is handed one asks of it. */
export function recordingNavigator() {
  const navigator = {
    screenId: 'duvuveveve.ProfileScreen',
    push: jest.fn(),
    pop: jest.fn(),
    popToRoot: jest.fn(),
    switchToTab: jest.fn(),
    showLightBox: jest.fn(),
    dismiss: jest.fn(async () => undefined),
    dismissScreen: jest.fn(async () => undefined),
    showInAppNotification: jest.fn(),
    handleDeepLink: jest.fn(),
    setTitle: jest.fn(),
    setStyle: jest.fn(),
    toggleTabs: jest.fn(),
  } satisfies Navigator;
  return navigator;
}
