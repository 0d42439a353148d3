// The AdMob application id of the app's build settings, and where each native project holds it.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const source = readFileSync(new URL('../src/environments/settings.ts', import.meta.url), 'utf8');
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const { settings } = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);

export const admobAppId = settings.admobAppId;

/** Each pattern's second group is the id's place in that file. */
export const admobAppIdPlaces = [
  {
    platform: 'android',
    file: 'android/app/src/main/res/values/strings.xml',
    pattern: /(<string name="admob_app_id"[^>]*>)([^<]*)(<\/string>)/,
  },
  {
    platform: 'ios',
    file: 'ios/App/App/Info.plist',
    pattern: /(<key>GADApplicationIdentifier<\/key>\s*<string>)([^<]*)(<\/string>)/,
  },
];
