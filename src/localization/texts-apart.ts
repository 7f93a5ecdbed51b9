// Whether the screen's texts in languages other than English come in a script of their own, one
// per language (as the built screens have them), instead of inside the screen's script (as in the
// module tests, which read the whole catalogue). The build sets it.
export const TEXTS_APART = false;
