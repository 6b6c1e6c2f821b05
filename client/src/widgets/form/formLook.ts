import { StyleSheet } from 'react-native';

import { COLOR_PRIMARY, FONT_FAMILY } from '../../base/theme';

export const ERROR_COLOR = '#a94442';
export const BORDER_COLOR = '#cccccc';
const HELP_COLOR = '#999999';
const TEXT_COLOR = '#000000';

/**
 * The one look of every form in the app: fields 10 apart, labels, values and help and
 * error lines in the app's font. The text label applies the font itself; the inputs,
 * which are not text labels, name the family here.
 */
export const formLook = StyleSheet.create({
  fieldGroup: { marginBottom: 10 },
  label: { fontSize: 17, color: TEXT_COLOR, marginBottom: 7, fontWeight: '500' },
  labelError: { color: ERROR_COLOR },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 7 },
  // minWidth 0 lets a long address in a label wrap instead of pushing the row off screen.
  labelInRow: { flexShrink: 1, minWidth: 0, marginBottom: 0 },
  labelIcon: { marginLeft: 8 },
  input: {
    fontFamily: FONT_FAMILY,
    fontSize: 17,
    color: TEXT_COLOR,
    height: 36,
    paddingHorizontal: 7,
    paddingVertical: 0,
    borderRadius: 4,
    borderColor: BORDER_COLOR,
    borderWidth: 1,
    marginBottom: 5,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  inputMultiline: { paddingVertical: 6, textAlignVertical: 'top' },
  inputError: { borderColor: ERROR_COLOR },
  inputDisabled: { backgroundColor: '#eeeeee', color: '#777777' },
  help: { fontSize: 14, color: HELP_COLOR, marginBottom: 2 },
  error: { fontSize: 14, color: ERROR_COLOR, marginBottom: 2 },
  section: { color: COLOR_PRIMARY, fontSize: 16, fontWeight: 'bold', marginTop: 10, marginBottom: 10 },
});
