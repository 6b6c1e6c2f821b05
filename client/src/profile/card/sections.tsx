import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../base/texts';
import { COLOR_DIVIDER, GRAY } from '../../base/theme';
import { Icon } from '../../widgets/Icon';
import { TagBox } from '../../widgets/TagBox';
import { TextLabel } from '../../widgets/TextLabel';
import type { CardActions } from './cardActions';
import type { CardCompetency, CardEducation, CardJobExperience, CardTag } from './cardTypes';
import { SectionCard } from './SectionCard';

type SectionProps<Entry> = { entries: ReadonlyArray<Entry>; canEdit: boolean; actions: CardActions };

/** A list row: its lines right-aligned, the section's icon at the right, a divider below. */
function EntryRow({ lines, icon, onPress, testID }: { lines: string[]; icon: string; onPress?: () => void; testID: string }) {
  const [heading, ...rest] = lines;
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} testID={testID} style={styles.row}>
      <View style={styles.rowText}>
        <TextLabel style={styles.rowHeading}>{heading}</TextLabel>
        {rest.map((line, index) => (
          <TextLabel key={index} style={styles.rowLine}>
            {line}
          </TextLabel>
        ))}
      </View>
      <Icon name={icon} size={25} color={GRAY} style={styles.rowIcon} />
    </Pressable>
  );
}

export function JobPanel({ entries, canEdit, actions }: SectionProps<CardJobExperience>) {
  return (
    <SectionCard
      testID="section-job"
      title={texts.JOBEXPERIENCES}
      entryCount={entries.length}
      canEdit={canEdit}
      onInfo={() => actions.openInfoAlert('job')}
      callToAction={texts.CALL_TO_ACTION_JOB}
      onCallToAction={() => actions.openInfoAlert('job')}
    >
      {entries.map((entry) => (
        <EntryRow
          key={entry.id}
          testID={`job-${entry.id}`}
          icon="md-briefcase"
          lines={[entry.jobTitle ?? '', entry.companyTitle ?? '']}
          onPress={canEdit ? () => actions.openJobModal(entry) : undefined}
        />
      ))}
    </SectionCard>
  );
}

export function EducationPanel({ entries, canEdit, actions }: SectionProps<CardEducation>) {
  return (
    <SectionCard
      testID="section-education"
      title={texts.EDUCATIONS}
      entryCount={entries.length}
      canEdit={canEdit}
      onInfo={() => actions.openInfoAlert('education')}
      callToAction={texts.CALL_TO_ACTION_EDUCATION}
      onCallToAction={() => actions.openInfoAlert('education')}
    >
      {entries.map((entry) => (
        <EntryRow
          key={entry.id}
          testID={`education-${entry.id}`}
          icon="md-school"
          lines={[entry.schoolName ?? '', entry.fieldOfStudy ?? '', entry.degree ?? '']}
          onPress={canEdit ? () => actions.openEducationModal(entry) : undefined}
        />
      ))}
    </SectionCard>
  );
}

type TagSectionProps<Entry> = SectionProps<Entry> & { color: string };

export function CompetenciesSection({ entries, canEdit, actions, color }: TagSectionProps<CardCompetency>) {
  return (
    <SectionCard
      testID="section-competency"
      title={texts.COMPETENCIES}
      entryCount={entries.length}
      canEdit={canEdit}
      onInfo={() => actions.openCompetencyModal()}
      callToAction={texts.CALL_TO_ACTION_COMPETENCY}
      onCallToAction={() => actions.openCompetencyModal()}
    >
      {entries.map((entry) => (
        <TagBox key={entry.id} testID={`competency-${entry.id}`} color={color} callback={() => actions.showCompetency(entry)}>
          <View style={styles.tagWithIcon}>
            <Icon name="md-information-circle" size={20} color={GRAY} style={styles.tagIcon} />
            <TextLabel style={styles.tagTitle}>{entry.title}</TextLabel>
          </View>
        </TagBox>
      ))}
    </SectionCard>
  );
}

export function FieldsOfStudySection({ entries, canEdit, actions, color }: TagSectionProps<CardTag>) {
  return (
    <SectionCard
      testID="section-field-of-study"
      title={texts.FIELD_OF_STUDY_TAG}
      entryCount={entries.length}
      canEdit={canEdit}
      onInfo={() => actions.openInfoAlert('fieldOfStudy')}
      callToAction={texts.CALL_TO_ACTION_EDUCATION}
      // Fields of study are added through education, so the button explains education.
      onCallToAction={() => actions.openInfoAlert('education')}
    >
      {entries.map((entry) => (
        <TagBox key={entry.id} testID={`field-of-study-${entry.id}`} color={color}>
          <TextLabel style={styles.tagTitle}>{entry.title}</TextLabel>
        </TagBox>
      ))}
    </SectionCard>
  );
}

export function SkillsSection({ entries, canEdit, actions, color }: TagSectionProps<CardTag>) {
  return (
    <SectionCard
      testID="section-skill"
      title={texts.SKILL}
      entryCount={entries.length}
      canEdit={canEdit}
      onInfo={() => actions.openInfoAlert('skill')}
      callToAction={texts.CALL_TO_ACTION_SKILL}
      onCallToAction={() => actions.openInfoAlert('skill')}
    >
      {entries.map((entry) => (
        <TagBox
          key={entry.id}
          testID={`skill-${entry.id}`}
          color={color}
          callback={canEdit ? () => actions.openTagModal(entry) : undefined}
        >
          <TextLabel style={styles.tagTitle}>{entry.title}</TextLabel>
        </TagBox>
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_DIVIDER,
  },
  rowText: { flex: 1 },
  rowHeading: { fontWeight: 'bold', fontSize: 18, textAlign: 'right', color: '#000' },
  rowLine: { fontSize: 16, textAlign: 'right', color: '#424242' },
  rowIcon: { marginLeft: 10 },
  tagWithIcon: { flexDirection: 'row', alignItems: 'center' },
  tagIcon: { position: 'absolute', left: 0 },
  tagTitle: { flex: 1, textAlign: 'center', fontSize: 16, color: '#000' },
});
