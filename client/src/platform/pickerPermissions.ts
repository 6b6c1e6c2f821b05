import * as ImagePicker from 'expo-image-picker';

/** The camera and the photo store, asked for together; both must be granted. */
export async function requestPickerPermissions(): Promise<boolean> {
  const [camera, library] = await Promise.all([
    ImagePicker.requestCameraPermissionsAsync(),
    ImagePicker.requestMediaLibraryPermissionsAsync(),
  ]);
  return camera.granted && library.granted;
}
