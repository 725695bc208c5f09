import type { RulePicture } from './rule-picture';
import { levelOneRules } from './rules/level-1';
import { levelTwoRules } from './rules/level-2';
import { levelThreeRules } from './rules/level-3';
import { levelFourRules } from './rules/level-4';
import { levelFiveRules } from './rules/level-5';
import { levelSixRules } from './rules/level-6';
import { levelSevenRules } from './rules/level-7';
import { levelEightRules } from './rules/level-8';
import { levelNineRules } from './rules/level-9';
import { levelTenRules } from './rules/level-10';

/** The pictures of the rule lessons, by media path; the PDF documents are made of the same pages. */
export const rulePictures: Readonly<Record<string, RulePicture>> = {
  ...levelOneRules,
  ...levelTwoRules,
  ...levelThreeRules,
  ...levelFourRules,
  ...levelFiveRules,
  ...levelSixRules,
  ...levelSevenRules,
  ...levelEightRules,
  ...levelNineRules,
  ...levelTenRules,
};
