import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { showDialog } from './dialogs/dialogs';
import { requestPickerPermissions } from './pickerPermissions';

export type PickedImage = { uri: string; type: string; fileName: string; file?: Blob };
export type PickerAnswer =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: string };

export type PickerOptions = {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  aspectX: number;
  aspectY: number;
  quality: number;
  allowsEditing: boolean;
  cameraType: 'front' | 'back';
  /** A picture longer than this on either side is scaled down, keeping its shape. */
  maxSide: number;
};

export const DEFAULT_PICKER_OPTIONS: PickerOptions = {
  title: 'Pick your image',
  cancelButtonTitle: 'Cancel',
  takePhotoButtonTitle: 'Take picture',
  chooseFromLibraryButtonTitle: 'Pick from Library',
  aspectX: 1,
  aspectY: 1,
  quality: 1,
  allowsEditing: false,
  cameraType: 'front',
  // A phone photo is many megabytes; the server takes a few, and an avatar needs no more.
  maxSide: 800,
};

export { requestPickerPermissions };

type Source = 'camera' | 'library';

function askForSource(options: PickerOptions): Promise<Source | null> {
  return new Promise((resolve) => {
    showDialog(
      options.title,
      undefined,
      [
        { text: options.takePhotoButtonTitle, onPress: () => resolve('camera') },
        { text: options.chooseFromLibraryButtonTitle, onPress: () => resolve('library') },
        { text: options.cancelButtonTitle, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: false },
    );
  });
}

function toPickedImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  const type = asset.mimeType ?? 'image/jpeg';
  // The browser's picker hands over the chosen File itself.
  const file = (asset as { file?: Blob }).file;
  return { uri: asset.uri, type, fileName: asset.fileName ?? `avatar.${type.split('/')[1] ?? 'jpg'}`, file };
}

/** The size a picture of `width` × `height` is drawn at to fit within `maxSide`, or null when it already fits. */
export function fittedSize(width: number, height: number, maxSide: number): { width: number; height: number } | null {
  if (width <= maxSide && height <= maxSide) return null;
  const scale = maxSide / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function jpegBlob(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new Blob([bytes], { type: 'image/jpeg' });
}

async function fitWithin(asset: ImagePicker.ImagePickerAsset, maxSide: number): Promise<PickedImage> {
  const picked = toPickedImage(asset);
  const size = fittedSize(asset.width, asset.height, maxSide);
  if (!size) return picked;
  try {
    return await shrink(asset.uri, picked, size);
  } catch {
    // A picture the device cannot redraw goes as it is: the server then says what is wrong with it.
    return picked;
  }
}

async function shrink(uri: string, picked: PickedImage, size: { width: number; height: number }): Promise<PickedImage> {
  const drawn = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  // The browser's upload sends the picture itself, so it is asked for the bytes too (the
  // page's own policy lets it read no addresses but the server's, blob ones included).
  const saved = await drawn.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: Boolean(picked.file) });
  const fileName = `${picked.fileName.replace(/\.[^.]*$/, '')}.jpg`;
  const file = saved.base64 ? jpegBlob(saved.base64) : undefined;
  return { uri: saved.uri, type: 'image/jpeg', fileName, file };
}

/** Lets the person take a photo or choose one from the gallery. */
export async function pickImage(options: PickerOptions): Promise<PickerAnswer> {
  const source = await askForSource(options);
  if (!source) return { kind: 'cancelled' };
  const launchOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: options.quality,
    allowsEditing: options.allowsEditing,
    aspect: [options.aspectX, options.aspectY],
    cameraType: options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  };
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(launchOptions)
        : await ImagePicker.launchImageLibraryAsync(launchOptions);
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { kind: 'cancelled' };
    return { kind: 'picked', image: await fitWithin(asset, options.maxSide) };
  } catch (error) {
    return { kind: 'failed', error: error instanceof Error ? error.message : String(error) };
  }
}

/** The picture as a part of a multipart body: the File on the web, a file reference on the phone. */
export function imageFormPart(image: PickedImage): Blob {
  return image.file ?? ({ uri: image.uri, name: image.fileName, type: image.type } as unknown as Blob);
}
