/** The signed-in casino (`AfterLoginScreen`: the tabs with the centre and More stacks): a chunk of its own. */
export const loadCenterTabs = () => import('./CenterTabs');
