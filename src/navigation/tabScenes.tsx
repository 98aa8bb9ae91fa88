// On the phone the tabs keep their covered screens the native way (detached
// native views keep their scroll offsets and pages); nothing to add.
export const tabNavigatorProps = {};
