import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SCREEN } from '../../base/screenIds';
import { useRouteParams } from '../../platform/navigation/useRouteParams';
import { texts } from '../../base/texts';
import { createJobExperience, deleteJobExperience, updateJobExperience } from '../../data/mutations';
import { Form, type FormHandle } from '../../widgets/form/Form';
import { requiredText } from '../../widgets/form/fieldTypes';
import { confirmDeletion, DeleteButton, EditorCard, HelpLines, useEditorMutation, useSaveButton } from './editorParts';

const JOB_FORM = { jobTitle: requiredText(), companyTitle: requiredText() } as const;

const JOB_OPTIONS = {
  jobTitle: { placeholder: texts.JOB_POSITION },
  companyTitle: { placeholder: texts.COMPANY_NAME },
};

/** "duvuveveve.modals.AddJobExperienceScreen": adds, changes or deletes one job experience. */
export function JobExperienceEditor() {
  const { jobExperience: entry } = useRouteParams(SCREEN.ADD_JOB_EXPERIENCE) ?? {};
  const form = useRef<FormHandle<typeof JOB_FORM>>(null);
  const { loading, run } = useEditorMutation();

  const save = () => {
    const value = form.current?.getValue();
    if (!value) return;
    const { jobTitle, companyTitle } = value;
    if (entry) void run(updateJobExperience, { id: entry.id, jobTitle, companyTitle });
    else void run(createJobExperience, { jobTitle, companyTitle });
  };
  useSaveButton(save);

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="job-editor">
      <EditorCard>
        <Form
          ref={form}
          type={JOB_FORM}
          options={JOB_OPTIONS}
          value={entry ? { jobTitle: entry.jobTitle, companyTitle: entry.companyTitle } : null}
        />
      </EditorCard>
      {entry ? (
        <DeleteButton loading={loading} onPress={() => confirmDeletion(() => void run(deleteJobExperience, { id: entry.id }))} />
      ) : (
        <HelpLines
          lines={[texts.JOB_HELP_FIRST, texts.JOB_HELP_SECOND]}
          closing={{ before: texts.JOB_HELP_THIRD, after: ` ${texts.SAVE_CLOSING_JOB}` }}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
