import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { texts } from '../base/texts';
import { showDialog } from '../platform/dialogs/dialogs';
import { useAvatarUpload } from '../data/resources/avatar';
import { AvatarImage, type AvatarSize } from './AvatarImage';

const DEFAULT_AVATAR: ImageSourcePropType = require('../imgs/avatar.png');

export type ProfileAvatarProps = {
  avatar?: string | null;
  canEdit?: boolean;
  onPress?: () => void;
  defaultPicture?: ImageSourcePropType;
  borderColor?: string;
  overlayColor?: string;
  style?: StyleProp<ViewStyle>;
  size?: AvatarSize;
  testID?: string;
  /** What a screen reader says for a picture that cannot be changed; a person's picture where none is given. */
  label?: string;
};

const PICKER_TEXTS = {
  title: texts.TAKE_PHOTO_ALERT_TITLE,
  cancelButtonTitle: texts.CANCEL,
  takePhotoButtonTitle: texts.TAKE_PHOTO_BUTTON_TITLE,
  chooseFromLibraryButtonTitle: texts.CHOOSE_PHOTO_BUTTON_TITLE,
};

/** The avatar every screen uses; a picked picture is uploaded and written into the cache. */
export function ProfileAvatar({
  avatar,
  canEdit = false,
  label,
  onPress,
  defaultPicture,
  borderColor,
  overlayColor,
  style,
  size,
  testID,
}: ProfileAvatarProps) {
  const upload = useAvatarUpload();
  return (
    <AvatarImage
      // A new address rebuilds the control, so an earlier local preview gives way to it.
      key={avatar ?? ''}
      style={[{ borderWidth: 5, borderColor: borderColor ?? '#fff' }, style]}
      overlayColor={overlayColor ?? 'transparent'}
      interactive={canEdit}
      onChange={async (image) => {
        const refusal = await upload(image);
        if (refusal) showDialog(texts.PROBLEM_IN_SAVING, refusal);
        return refusal === null;
      }}
      // The picker's own failures (a camera that would not open, an unreadable file) say so in Persian.
      onChangeFailed={() => showDialog(texts.PICTURE_NOT_OPENED)}
      accessibilityLabel={canEdit ? texts.CHANGE_AVATAR : label}
      onPress={onPress}
      withBorder
      placeholderSource={defaultPicture ?? DEFAULT_AVATAR}
      uri={avatar ?? ''}
      size={size ?? 'default'}
      pickerOptions={PICKER_TEXTS}
      testID={testID}
    />
  );
}
