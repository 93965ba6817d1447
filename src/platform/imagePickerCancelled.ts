/** The message both steps of the photo picker fail with when the user backs out. */
export const IMAGE_PICK_CANCELLED = 'User cancelled image selection';
