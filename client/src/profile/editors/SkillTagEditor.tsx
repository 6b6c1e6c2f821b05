import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { showToast } from '../../platform/dialogs/dialogs';
import { useRouteParams } from '../../platform/navigation/useRouteParams';
import { addTags, removeTag, replaceAndAddTag } from '../../data/mutations';
import { ActionButton } from '../../widgets/ActionButton';
import { Form, type FormHandle, type FormInput, type FormOptions } from '../../widgets/form/Form';
import { requiredText } from '../../widgets/form/fieldTypes';
import { AutocompleteField, type AutocompleteConfig } from './AutocompleteField';
import { confirmDeletion, DeleteButton, EditorCard, HelpLines, useEditorMutation, useSaveButton } from './editorParts';
import { SkillToggle } from './SkillToggle';
import { SuggestionRow } from './SuggestionRow';
import { useTagSuggestions, type SuggestedTag } from './useTagSuggestions';

const SKILL_FORM = { title: requiredText() } as const;
type SkillForm = typeof SKILL_FORM;

const HELP_LINES = [texts.EXPERT_HELP_FIRST, texts.EXPERT_HELP_SECOND, texts.EXPERT_HELP_THIRD];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * "duvuveveve.modals.AddTagScreen": collects several skills and saves them together, or
 * replaces or removes one skill.
 */
export function SkillTagEditor() {
  const { tag } = useRouteParams(SCREEN.ADD_TAG) ?? {};
  const form = useRef<FormHandle<SkillForm>>(null);
  const [value, setValue] = useState<FormInput<SkillForm>>(() => ({ title: tag?.title ?? '' }));
  // Titles collected in adding mode, in the order added; the same title may come twice.
  const [entries, setEntries] = useState<readonly string[]>([]);
  const suggestions = useTagSuggestions('PUBLIC', textOf(value.title));
  const { loading, run } = useEditorMutation();

  const changed = (next: FormInput<SkillForm>) => {
    suggestions.textChanged(textOf(next.title));
    setValue(next);
  };
  const putTitle = (title: string) => {
    suggestions.textReplaced(title);
    setValue({ title });
  };

  const addEntry = () => {
    const checked = form.current?.getValue();
    if (!checked) return;
    setEntries((held) => [...held, checked.title]);
    putTitle('');
  };
  const removeEntry = (index: number) => setEntries((held) => held.filter((_title, at) => at !== index));

  const save = () => {
    if (tag) {
      const checked = form.current?.getValue();
      if (!checked) {
        showToast(texts.UPDATE_TAG_WARNING, 'short');
        return;
      }
      void run(replaceAndAddTag, { id: tag.id, title: checked.title });
      return;
    }
    if (entries.length === 0) {
      showToast(texts.SAVE_TAG_WARNING, 'short');
      return;
    }
    void run(addTags, { titles: [...entries] });
  };
  useSaveButton(save);

  const titleConfig: AutocompleteConfig<SuggestedTag> = {
    data: suggestions.rows,
    keyOf: (suggested) => suggested.id,
    renderItem: (suggested) => <SuggestionRow tag={suggested} onChoose={putTitle} />,
  };
  const options: FormOptions<SkillForm> = {
    title: {
      placeholder: texts.EXPERT_TITLE,
      template: AutocompleteField,
      config: titleConfig,
      onFocus: suggestions.focused,
      onBlur: suggestions.blurred,
    },
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="always" testID="skill-editor">
      <EditorCard>
        <Form ref={form} type={SKILL_FORM} options={options} value={value} onChange={changed} />
      </EditorCard>
      {tag ? (
        <DeleteButton loading={loading} onPress={() => confirmDeletion(() => void run(removeTag, { id: tag.id }))} />
      ) : (
        <>
          <ActionButton text={texts.ADD_EXPERT} onPress={addEntry} style={styles.addButton} testID="skill-add" />
          {entries.length > 0 ? (
            <View style={styles.chips}>
              {entries.map((title, index) => (
                <SkillToggle key={`${index}-${title}`} tag={title} index={index} closable removeCallBack={removeEntry} />
              ))}
            </View>
          ) : null}
          <HelpLines lines={HELP_LINES} closing={{ before: texts.EXPERT_HELP_FORTH, after: ` ${texts.SAVE_CLOSING}` }} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  addButton: { borderRadius: 4, marginHorizontal: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10, paddingTop: 10 },
});
