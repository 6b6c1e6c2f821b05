import type { ReactNode } from 'react';
import { View } from 'react-native';

import { COLOR_PRIMARY } from '../../base/theme';
import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';
import { formLook } from './formLook';
import type { CommonFieldOptions } from './templateProps';

type FieldFrameProps = CommonFieldOptions & { hasError: boolean; children: ReactNode };

/** What every field template draws around its control: heading, label row, help and error lines. */
export function FieldFrame({ section, label, icon, help, helpStyle, error, hasError, testID, children }: FieldFrameProps) {
  return (
    <View style={formLook.fieldGroup} testID={testID}>
      {section ? <TextLabel style={formLook.section}>{section}</TextLabel> : null}
      {label || icon ? (
        <View style={formLook.labelRow}>
          {label ? (
            <TextLabel style={[formLook.label, formLook.labelInRow, hasError && formLook.labelError]}>{label}</TextLabel>
          ) : null}
          {icon ? <Icon name={icon} size={25} color={COLOR_PRIMARY} style={formLook.labelIcon} /> : null}
        </View>
      ) : null}
      {children}
      {typeof help === 'string' ? <TextLabel style={[formLook.help, helpStyle]}>{help}</TextLabel> : (help ?? null)}
      {hasError && error ? (
        <TextLabel style={formLook.error} accessibilityRole="alert">
          {error}
        </TextLabel>
      ) : null}
    </View>
  );
}
