import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SCREEN } from '../../base/screenIds';
import { useRouteParams } from '../../platform/navigation/useRouteParams';
import { texts } from '../../base/texts';
import { addEducation, deleteEducation, updateEducation } from '../../data/mutations';
import { Form, type FormHandle, type FormInput, type FormOptions } from '../../widgets/form/Form';
import { optionalText, requiredText } from '../../widgets/form/fieldTypes';
import { AutocompleteField, type AutocompleteConfig } from './AutocompleteField';
import { confirmDeletion, DeleteButton, EditorCard, HelpLines, useEditorMutation, useSaveButton } from './editorParts';
import { SuggestionRow } from './SuggestionRow';
import { useTagSuggestions, type SuggestedTag } from './useTagSuggestions';

const EDUCATION_FORM = { schoolName: requiredText(), fieldOfStudy: requiredText(), degree: optionalText() } as const;
type EducationForm = typeof EDUCATION_FORM;

const HELP_LINES = [
  texts.EDUCATION_HELP_FIRST,
  texts.EDUCATION_HELP_SECOND,
  texts.EDUCATION_HELP_THIRD,
  texts.EDUCATION_HELP_FORTH,
  texts.EDUCATION_HELP_FIFTH,
];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * "duvuveveve.modals.AddEducationScreen": adds, changes or deletes one education entry;
 * the field of study is offered from the fields of study the service knows.
 */
export function EducationEditor() {
  const { education: entry } = useRouteParams(SCREEN.ADD_EDUCATION) ?? {};
  const form = useRef<FormHandle<EducationForm>>(null);
  const [value, setValue] = useState<FormInput<EducationForm>>(() => ({
    schoolName: entry?.schoolName ?? '',
    fieldOfStudy: entry?.fieldOfStudy ?? '',
    degree: entry?.degree ?? '',
  }));
  const suggestions = useTagSuggestions('FIELD_OF_STUDY', textOf(value.fieldOfStudy));
  const { loading, run } = useEditorMutation();

  const changed = (next: FormInput<EducationForm>) => {
    suggestions.textChanged(textOf(next.fieldOfStudy));
    setValue(next);
  };
  const choose = (title: string) => {
    suggestions.textReplaced(title);
    setValue((held) => ({ ...held, fieldOfStudy: title }));
  };

  const save = () => {
    const checked = form.current?.getValue();
    if (!checked) return;
    const { schoolName, fieldOfStudy, degree } = checked;
    if (entry) void run(updateEducation, { id: entry.id, schoolName, fieldOfStudy, degree });
    else void run(addEducation, { schoolName, fieldOfStudy, degree });
  };
  useSaveButton(save);

  const fieldOfStudyConfig: AutocompleteConfig<SuggestedTag> = {
    data: suggestions.rows,
    keyOf: (tag) => tag.id,
    renderItem: (tag) => <SuggestionRow tag={tag} onChoose={choose} />,
  };
  const options: FormOptions<EducationForm> = {
    schoolName: { placeholder: texts.SCHOOL_NAME },
    fieldOfStudy: {
      placeholder: texts.FIELD_OF_STUDY,
      template: AutocompleteField,
      config: fieldOfStudyConfig,
      onFocus: suggestions.focused,
      onBlur: suggestions.blurred,
    },
    degree: { placeholder: texts.DEGREE },
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="always" testID="education-editor">
      <EditorCard>
        <Form ref={form} type={EDUCATION_FORM} options={options} value={value} onChange={changed} />
      </EditorCard>
      {entry ? (
        <DeleteButton loading={loading} onPress={() => confirmDeletion(() => void run(deleteEducation, { id: entry.id }))} />
      ) : (
        <HelpLines lines={HELP_LINES} closing={{ before: texts.EDUCATION_HELP_SIXTH, after: ` ${texts.SAVE_CLOSING}` }} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
