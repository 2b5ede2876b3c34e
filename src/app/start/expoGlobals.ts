// Native builds get the `expo` global from the native runtime.
export {};
