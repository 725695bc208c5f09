/** The web app as a browser installs it: its names and description in the web app manifest. */
export const webApp = {
  name: 'ليكسيفيردي: تعلّم الإسبانية بالعربية',
  shortName: 'ليكسيفيردي',
  description: 'دروس في اللغة الإسبانية للناطقين بالعربية',
  labels: {},
} as const;
