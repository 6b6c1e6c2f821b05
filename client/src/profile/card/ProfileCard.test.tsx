import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { INSTAGRAM_PROFILE_BASE, TELEGRAM_PROFILE_BASE } from '../../base/settings';
import { texts } from '../../base/texts';
import {
  allContacts,
  bareCompetency,
  describedCompetency,
  education,
  emptyProfile,
  fieldOfStudyTag,
  job,
  skillTag,
  systemTag,
} from './cardFixtures';
import { SCREEN } from '../../base/screenIds';
import { recordingNavigator } from '../../testing/profileFixtures';
import { inTurn, recordedServer, type Answer } from '../../testing/recordedServer';
import { clearDialogsAndToasts, renderScreen } from '../../testing/screenHarness';
import { ProfileCard, type ProfileCardProps } from './ProfileCard';

/** The card on a profile screen of its own, with a navigator that records what it is asked. */
async function renderCard(props: Omit<ProfileCardProps, 'navigator'>, answers: readonly Answer[] = []) {
  const navigator = recordingNavigator();
  const server = recordedServer(inTurn(answers));
  await renderScreen(SCREEN.PROFILE, () => <ProfileCard {...props} navigator={navigator} />, { server });
  return { navigator, operations: server.operations };
}

const me = { id: '1', name: 'مهسا' };

const contactKeys = () => screen.queryAllByTestId(/^contact-(?!row)/).map((node) => String(node.props.testID).slice('contact-'.length));

const dialog = () => within(screen.getByTestId('dialog'));

beforeEach(clearDialogsAndToasts);
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('contact icon row', () => {
  const sixFields = {
    email: allContacts.email,
    resume: allContacts.resume,
    telephoneNumber: allContacts.telephoneNumber,
    website: allContacts.website,
    telegram: allContacts.telegram,
    linkedin: allContacts.linkedin,
  };

  it('shows six icons as they are, with no more button', async () => {
    await renderCard({ user: emptyProfile(sixFields), currentUser: me, canEdit: false });
    expect(contactKeys()).toEqual(['email', 'resume', 'telephoneNumber', 'website', 'telegram', 'linkedin']);
  });

  it('folds seven icons into five and the more button, and unfolds them with the more button last', async () => {
    await renderCard({ user: emptyProfile({ ...sixFields, instagram: allContacts.instagram }), currentUser: me, canEdit: false });
    expect(contactKeys()).toEqual(['email', 'resume', 'telephoneNumber', 'website', 'telegram', 'more']);

    fireEvent.press(screen.getByTestId('contact-more'));
    expect(contactKeys()).toEqual(['email', 'resume', 'telephoneNumber', 'website', 'telegram', 'linkedin', 'instagram', 'more']);

    fireEvent.press(screen.getByTestId('contact-more'));
    expect(contactKeys()).toHaveLength(6);
  });

  it('counts the panel toggles among the icons, in the table order', async () => {
    await renderCard({
      user: emptyProfile({ email: allContacts.email, city: allContacts.city, jobExperiences: [job], educations: [education] }),
      currentUser: me,
      canEdit: false,
    });
    expect(contactKeys()).toEqual(['email', 'city', 'showJobExperience', 'showEducation']);
  });

  it.each([
    ['a visitor', false, []],
    ['the owner', true, ['showJobExperience', 'showEducation']],
  ])('shows only the panel toggles the viewer may use on an empty profile: %s', async (_viewer, canEdit, expected) => {
    await renderCard({ user: emptyProfile(), currentUser: me, canEdit });
    expect(contactKeys()).toEqual(expected);
  });

  it.each([
    ['email', `mailto:${allContacts.email}`],
    ['resume', allContacts.resume],
    ['telephoneNumber', `tel:${allContacts.telephoneNumber}`],
    ['website', allContacts.website],
    ['telegram', `${TELEGRAM_PROFILE_BASE}${allContacts.telegram}`],
    ['linkedin', allContacts.linkedin],
    ['instagram', `${INSTAGRAM_PROFILE_BASE}${allContacts.instagram}`],
  ])('opens %s as %s', async (key, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderCard({ user: emptyProfile(allContacts), currentUser: me, canEdit: false });
    fireEvent.press(screen.getByTestId('contact-more'));
    fireEvent.press(screen.getByTestId(`contact-${key}`));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('does nothing for an address no application opens', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app to open it'));
    await renderCard({ user: emptyProfile({ email: allContacts.email }), currentUser: me, canEdit: false });
    fireEvent.press(screen.getByTestId('contact-email'));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows the city in an alert', async () => {
    await renderCard({ user: emptyProfile({ city: allContacts.city }), currentUser: me, canEdit: false });
    fireEvent.press(screen.getByTestId('contact-city'));
    expect(dialog().getByText('شهر محل سکونت')).toBeOnTheScreen();
    expect(dialog().getByText(allContacts.city)).toBeOnTheScreen();
    fireEvent.press(dialog().getByText(texts.OK));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('panels', () => {
  const user = emptyProfile({ jobExperiences: [job], educations: [education] });

  it('opens one panel at a time and closes the open one on a second press', async () => {
    await renderCard({ user, currentUser: me, canEdit: false });
    expect(screen.queryByTestId('section-job')).toBeNull();
    expect(screen.queryByTestId('section-education')).toBeNull();

    fireEvent.press(screen.getByTestId('contact-showJobExperience'));
    expect(screen.getByText(job.jobTitle)).toBeOnTheScreen();
    expect(screen.getByText(job.companyTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId('section-education')).toBeNull();

    fireEvent.press(screen.getByTestId('contact-showEducation'));
    expect(screen.queryByTestId('section-job')).toBeNull();
    expect(screen.getByText(education.schoolName)).toBeOnTheScreen();
    expect(screen.getByText(education.degree)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('contact-showEducation'));
    expect(screen.queryByTestId('section-job')).toBeNull();
    expect(screen.queryByTestId('section-education')).toBeNull();
  });

  it.each([
    ['showJobExperience', 'section-job', texts.CALL_TO_ACTION_JOB],
    ['showEducation', 'section-education', texts.CALL_TO_ACTION_EDUCATION],
  ])('shows the owner an empty panel (%s) with its call to action', async (toggle, section, callToAction) => {
    await renderCard({ user: emptyProfile(), canEdit: true });
    fireEvent.press(screen.getByTestId(`contact-${toggle}`));
    expect(within(screen.getByTestId(section)).getByText(callToAction)).toBeOnTheScreen();
  });

  it('lets the owner open an entry and a visitor only read it', async () => {
    const owner = await renderCard({ user, canEdit: true });
    fireEvent.press(screen.getByTestId('contact-showJobExperience'));
    fireEvent.press(screen.getByTestId('job-j1'));
    fireEvent.press(screen.getByTestId('contact-showEducation'));
    fireEvent.press(screen.getByTestId('education-e1'));
    expect(owner.navigator.push.mock.calls).toEqual([
      ['duvuveveve.modals.AddJobExperienceScreen', { jobExperience: job }, { title: texts.JOBEXPERIENCES }],
      ['duvuveveve.modals.AddEducationScreen', { education }, { title: texts.EDUCATIONS }],
    ]);
    screen.unmount();

    const visitor = await renderCard({ user, currentUser: me, canEdit: false });
    fireEvent.press(screen.getByTestId('contact-showJobExperience'));
    fireEvent.press(screen.getByTestId('job-j1'));
    expect(visitor.navigator.push).not.toHaveBeenCalled();
  });
});

describe('sections', () => {
  const tagSections = ['section-competency', 'section-field-of-study', 'section-skill'];

  it('hides empty sections from a visitor', async () => {
    await renderCard({ user: emptyProfile({ tags: [systemTag] }), currentUser: me, canEdit: false });
    for (const section of tagSections) expect(screen.queryByTestId(section)).toBeNull();
    expect(screen.queryByText(systemTag.title)).toBeNull();
  });

  it('shows the owner every empty section with its call to action', async () => {
    await renderCard({ user: emptyProfile({ tags: [systemTag] }), canEdit: true });
    expect(within(screen.getByTestId('section-competency')).getByText(texts.CALL_TO_ACTION_COMPETENCY)).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-field-of-study')).getByText(texts.CALL_TO_ACTION_EDUCATION)).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-skill')).getByText(texts.CALL_TO_ACTION_SKILL)).toBeOnTheScreen();
    expect(screen.queryByText(systemTag.title)).toBeNull();
  });

  it('sorts tags by type and shows a visitor filled sections without calls to action', async () => {
    await renderCard({
      user: emptyProfile({ tags: [fieldOfStudyTag, skillTag, systemTag], competencies: [describedCompetency] }),
      currentUser: me,
      canEdit: false,
    });
    expect(within(screen.getByTestId('section-field-of-study')).getByText(fieldOfStudyTag.title)).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-skill')).getByText(skillTag.title)).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-competency')).getByText(describedCompetency.title)).toBeOnTheScreen();
    expect(screen.queryByText(systemTag.title)).toBeNull();
    for (const section of tagSections) expect(screen.queryByTestId(`${section}-add`)).toBeNull();
  });

  it('draws tag boxes in the profile colour, or the primary colour without one', async () => {
    await renderCard({ user: emptyProfile({ tags: [skillTag], color: '#f44336' }), currentUser: me, canEdit: false });
    expect(screen.getByTestId('skill-t2')).toHaveStyle({ borderColor: '#f44336' });
    expect(screen.getByTestId('profile-band')).toHaveStyle({ backgroundColor: '#f44336' });
    screen.unmount();

    await renderCard({ user: emptyProfile({ tags: [skillTag], color: '' }), currentUser: me, canEdit: false });
    expect(screen.getByTestId('skill-t2')).toHaveStyle({ borderColor: '#9C27B0' });
  });

  it.each([
    ['a visitor', false],
    ['the owner', true],
  ])('explains a competency to %s, with a stand-in text when it has no description', async (_viewer, canEdit) => {
    await renderCard({ user: emptyProfile({ competencies: [describedCompetency, bareCompetency] }), currentUser: me, canEdit });
    fireEvent.press(screen.getByTestId('competency-c1'));
    expect(dialog().getByText(texts.COMPETENCIES)).toBeOnTheScreen();
    expect(dialog().getByText(describedCompetency.description)).toBeOnTheScreen();
    fireEvent.press(dialog().getByText(texts.OK));

    fireEvent.press(screen.getByTestId('competency-c2'));
    expect(dialog().getByText(texts.TAG_NO_DESCRIPTION)).toBeOnTheScreen();
  });

  it('lets the owner open a skill, and nobody else', async () => {
    const owner = await renderCard({ user: emptyProfile({ tags: [skillTag, fieldOfStudyTag] }), canEdit: true });
    fireEvent.press(screen.getByTestId('skill-t2'));
    fireEvent.press(screen.getByTestId('field-of-study-t1'));
    expect(owner.navigator.push.mock.calls).toEqual([
      ['duvuveveve.modals.AddTagScreen', { tag: skillTag }, { title: texts.SKILL }],
    ]);
    screen.unmount();

    const visitor = await renderCard({ user: emptyProfile({ tags: [skillTag] }), currentUser: me, canEdit: false });
    fireEvent.press(screen.getByTestId('skill-t2'));
    expect(visitor.navigator.push).not.toHaveBeenCalled();
  });
});

describe('info alerts', () => {
  const filled = emptyProfile({
    jobExperiences: [job],
    educations: [education],
    tags: [fieldOfStudyTag, skillTag],
    competencies: [describedCompetency],
  });

  type Case = {
    section: string;
    panel?: string;
    title: string;
    owner: string;
    other: string;
    addButton: string;
    /** What the add button does, as the navigator saw it. */
    added: [string, unknown[]];
  };
  const jobEditor: Case['added'] = ['push', ['duvuveveve.modals.AddJobExperienceScreen', undefined, { title: texts.JOBEXPERIENCES }]];
  const educationEditor: Case['added'] = ['push', ['duvuveveve.modals.AddEducationScreen', undefined, { title: texts.EDUCATIONS }]];
  const cases: Case[] = [
    {
      section: 'section-job',
      panel: 'contact-showJobExperience',
      title: texts.JOBEXPERIENCES,
      owner: texts.CURRENT_USER_JOBEXPERIENCES_INFO,
      other: texts.PROFILE_JOBEXPERIENCES_INFO,
      addButton: texts.ADD_JOB,
      added: jobEditor,
    },
    {
      section: 'section-education',
      panel: 'contact-showEducation',
      title: texts.EDUCATIONS,
      owner: texts.CURRENT_USER_EDUCATION_INFO,
      other: texts.PROFILE_EDUCATION_INFO,
      addButton: texts.ADD_EDUCATIONS,
      added: educationEditor,
    },
    {
      section: 'section-competency',
      title: texts.COMPETENCIES,
      owner: texts.CURRENT_USER_COMPETENCIES_INFO,
      other: texts.PROFILE_COMPETENCIES_INFO,
      addButton: texts.ADD_COMPETENCY,
      added: ['switchToTab', [1]],
    },
    {
      section: 'section-field-of-study',
      title: texts.FIELD_OF_STUDY_TAG,
      owner: texts.CURRENT_USER_FIELD_OF_STUDY_TAG_INFO,
      other: texts.PROFILE_FIELD_OF_STUDY_TAG_INFO,
      addButton: texts.ADD_EDUCATIONS,
      added: educationEditor,
    },
    {
      section: 'section-skill',
      title: texts.SKILL,
      owner: texts.CURRENT_USER_SKILL_INFO,
      other: texts.PROFILE_SKILL_INFO,
      addButton: texts.ADD_SKILL,
      added: ['push', ['duvuveveve.modals.AddTagScreen', undefined, { title: texts.SKILL }]],
    },
  ];

  it.each(cases)('$section: the header tells the owner and offers the add button', async ({ section, panel, title, owner, addButton, added }) => {
    const { navigator } = await renderCard({ user: filled, canEdit: true });
    if (panel) fireEvent.press(screen.getByTestId(panel));
    fireEvent.press(screen.getByTestId(`${section}-header`));
    expect(dialog().getByText(title)).toBeOnTheScreen();
    expect(dialog().getByText(owner)).toBeOnTheScreen();
    expect(dialog().getAllByRole('button').map((button) => within(button).getByText(/./).props.children)).toEqual([texts.OK, addButton]);

    fireEvent.press(dialog().getByText(addButton));
    const [method, args] = added;
    expect(navigator[method as 'push' | 'switchToTab']).toHaveBeenCalledWith(...args);
  });

  it.each(cases)('$section: the header tells a visitor about users in general, with one button', async ({ section, panel, other }) => {
    await renderCard({ user: filled, currentUser: me, canEdit: false });
    if (panel) fireEvent.press(screen.getByTestId(panel));
    fireEvent.press(screen.getByTestId(`${section}-header`));
    expect(dialog().getByText(other)).toBeOnTheScreen();
    expect(dialog().getAllByRole('button').map((button) => within(button).getByText(/./).props.children)).toEqual([texts.OK]);
  });

  it.each([
    ['section-competency', texts.CURRENT_USER_COMPETENCIES_INFO],
    // Fields of study come from education entries, so their button explains education.
    ['section-field-of-study', texts.CURRENT_USER_EDUCATION_INFO],
    ['section-skill', texts.CURRENT_USER_SKILL_INFO],
  ])('%s: the call to action opens the alert that explains how to add one', async (section, text) => {
    const { navigator } = await renderCard({ user: emptyProfile(), canEdit: true });
    fireEvent.press(screen.getByTestId(`${section}-add`));
    expect(dialog().getByText(text)).toBeOnTheScreen();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('cancels without doing anything', async () => {
    const { navigator } = await renderCard({ user: emptyProfile(), canEdit: true });
    fireEvent.press(screen.getByTestId('section-skill-header'));
    fireEvent.press(dialog().getByText(texts.OK));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('round buttons', () => {
  it('offers the owner editing and the followed-users list, without touching the server', async () => {
    const user = emptyProfile({ id: '1' });
    const { navigator, operations } = await renderCard({ user, canEdit: true });
    expect(screen.queryByTestId('compare-button')).toBeNull();

    fireEvent.press(screen.getByTestId('edit-button'));
    fireEvent.press(screen.getByTestId('bookmark-button'));
    expect(navigator.push.mock.calls).toEqual([
      ['duvuveveve.EditProfile', { user }, { title: texts.PROFILE_SETTING }],
      ['duvuveveve.BookmarkedListScreen'],
    ]);
    expect(operations).toEqual([]);
  });

  it('offers a visitor the comparison with this user', async () => {
    const user = emptyProfile();
    const { navigator } = await renderCard({ user, currentUser: me, canEdit: false });
    expect(screen.queryByTestId('edit-button')).toBeNull();

    fireEvent.press(screen.getByTestId('compare-button'));
    expect(navigator.push).toHaveBeenCalledWith(
      'duvuveveve.modals.CompareUserScreen',
      { profileUser: user, currentUser: me },
      { title: 'مقایسه با سارا رضایی' },
    );
  });

  it.each([
    [true, '#FFC107'],
    [false, '#fff'],
  ])('colours the bookmark button for bookmarked=%s with %s', async (bookmarked, background) => {
    await renderCard({ user: emptyProfile({ bookmarked }), currentUser: me, canEdit: false });
    expect(screen.getByTestId('bookmark-button')).toHaveStyle({ backgroundColor: background });
  });
});
