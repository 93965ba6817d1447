export { createUpdateHelper, UpdateHelper, UpdateTexts } from './UpdateHelper';
export type { UpdateHelperDeps, UpdateUi } from './UpdateHelper';
