/** The browser's file chooser needs no permission; the page never touches the camera itself. */
export async function requestPickerPermissions(): Promise<boolean> {
  return true;
}
