import { BaseModel } from '../base/base-model';

// Filled in with the screen it serves.
export class LevelViewModel extends BaseModel {}
