/** The message both steps of the photo picker fail with when the user backs out. */
export const IMAGE_PICK_CANCELLED = 'User cancelled image selection';

/** The message the camera and the library fail with when the phone refuses the app access. */
export const IMAGE_PICK_NOT_PERMITTED = 'User did not grant library permission.';
