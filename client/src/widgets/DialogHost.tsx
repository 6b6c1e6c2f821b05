import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_PRIMARY, FONT_FAMILY, FONT_FAMILY_BOLD } from '../base/theme';
import { onHardwareBack } from '../platform/backButton';
import {
  closeDialog,
  closeTopDialogByBack,
  currentToast,
  dialogQueue,
  type Alert,
  type ChoiceList,
  type Dialog,
} from '../platform/dialogs/dialogs';
import { useObservable } from '../platform/observable';
import { AlertBox } from './AlertBox';
import { TextLabel } from './TextLabel';

/**
 * Draws the oldest open dialog and the current toast above every screen. While a dialog
 * shows, the back key closes it first.
 */
export function DialogHost() {
  const dialogs = useObservable(dialogQueue);
  const toast = useObservable(currentToast);
  const dialog = dialogs[0];
  const open = dialog !== undefined;
  useEffect(() => (open ? onHardwareBack(closeTopDialogByBack) : undefined), [open]);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {dialog?.look === 'dialog' ? <DialogView key={dialog.id} dialog={dialog} /> : null}
      {dialog?.look === 'alert' ? <AlertView key={dialog.id} alert={dialog} /> : null}
      {dialog?.look === 'choices' ? <ChoicesView key={dialog.id} list={dialog} /> : null}
      {toast ? (
        <View pointerEvents="none" style={styles.toastLayer}>
          <View style={styles.toast} accessibilityRole="alert" testID="toast">
            <Text style={styles.toastText}>{toast.text}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

function Backdrop({ dialog }: { dialog: Dialog | ChoiceList }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      // A tap beside the box; a screen reader closes by the dialog's own buttons.
      aria-hidden
      focusable={false}
      testID="dialog-backdrop"
      onPress={dialog.cancelable ? () => closeDialog(dialog.id) : undefined}
    />
  );
}

function AlertView({ alert }: { alert: Alert }) {
  return (
    <View style={styles.backdrop}>
      <AlertBox title={alert.title} message={alert.message} buttonText={alert.button.text} onPress={() => closeDialog(alert.id, alert.button)} />
    </View>
  );
}

function ChoicesView({ list }: { list: ChoiceList }) {
  return (
    <View style={styles.backdrop} testID="choice-list">
      <Backdrop dialog={list} />
      <View style={styles.sheet}>
        <FlatList
          data={list.entries}
          keyExtractor={(entry) => entry.value ?? ''}
          renderItem={({ item }) => (
            <Pressable
              testID={`choice-${list.name}-${item.value ?? ''}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.value === list.chosen }}
              onPress={() => closeDialog(list.id, { text: item.label, onPress: () => list.onChoose(item.value) })}
              style={styles.choice}
            >
              <TextLabel style={[styles.choiceText, item.value === list.chosen && styles.choiceChosen]}>{item.label}</TextLabel>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

function DialogView({ dialog }: { dialog: Dialog }) {
  return (
    <View style={styles.backdrop} testID="dialog">
      <Backdrop dialog={dialog} />
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => closeDialog(dialog.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: 18,
    color: '#212121',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  message: {
    fontFamily: FONT_FAMILY,
    fontSize: 15,
    color: '#555',
    marginTop: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
    lineHeight: 26,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 2 },
  buttonPressed: { backgroundColor: '#eee' },
  buttonText: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: COLOR_PRIMARY },
  sheet: { width: '85%', maxHeight: '70%', backgroundColor: '#fff', borderRadius: 8, paddingVertical: 6 },
  choice: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  choiceText: { fontSize: 17, color: '#000' },
  choiceChosen: { color: COLOR_PRIMARY, fontWeight: 'bold' },
  toastLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(50,50,50,0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  toastText: {
    color: '#fff',
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
