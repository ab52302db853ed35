/*
 * Tests the Android project checks on small made-up file texts, without generating a project.
 * Helpers build a manifest, a MainActivity and a Gradle file that together pass; each table row
 * replaces one of them and names the exact problems expected. Separate cases cover a Java
 * MainActivity and a manifest that asks for nothing.
 */
import { checkAndroidProject, requestedPermissions } from './projectChecks';

const manifest = (...entries: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${entries.join('\n')}\n<application/></manifest>`;
const INTERNET = '<uses-permission android:name="android.permission.INTERNET"/>';
/**
 * Kotlin's expression form, where the name follows an equals sign.
 */
const activity = (name: string) => `class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "${name}"\n}`;
const gradle = (namespace: string, applicationId: string) =>
  `android {\n    namespace '${namespace}'\n    defaultConfig {\n        applicationId '${applicationId}'\n    }\n}`;

/**
 * The baseline has to produce no problems, as the first row confirms; otherwise every other row
 * would report extra ones.
 */
const good = { manifest: manifest(INTERNET), mainActivity: activity('kestrola'), buildGradle: gradle('com.kestrola.loyalty', 'com.kestrola.loyalty') };
const expected = { componentName: 'kestrola', bundleId: 'com.kestrola.loyalty' };

describe('checkAndroidProject', () => {
  // A row holds the test title, the file texts to replace and the full list of problems.
  it.each<[string, Partial<typeof good>, string[]]>([
    ['the project as the app needs it', {}, []],
    [
      'a blocked permission left for removal',
      { manifest: manifest(INTERNET, '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>') },
      [],
    ],
    [
      'an extra permission',
      { manifest: manifest(INTERNET, '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>') },
      ['the manifest asks for android.permission.SYSTEM_ALERT_WINDOW'],
    ],
    [
      'a permission with attributes before its name, and one for API 23 on',
      {
        manifest: manifest(
          INTERNET,
          '<uses-permission android:maxSdkVersion="32" android:name="android.permission.READ_EXTERNAL_STORAGE"/>',
          '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>',
        ),
      },
      ['the manifest asks for android.permission.READ_EXTERNAL_STORAGE', 'the manifest asks for android.permission.CAMERA'],
    ],
    ['Expo\'s default component name', { mainActivity: activity('main') }, ['MainActivity starts "main", not "kestrola"']],
    ['no main component at all', { mainActivity: '' }, ['MainActivity starts "(none)", not "kestrola"']],
    [
      'a placeholder package',
      { buildGradle: gradle('com.anonymous.kestrola', 'com.kestrola.loyalty') },
      ['build.gradle\'s namespace is "com.anonymous.kestrola", not "com.kestrola.loyalty"'],
    ],
    [
      'no application id',
      { buildGradle: "android {\n    namespace 'com.kestrola.loyalty'\n}" },
      ['build.gradle\'s applicationId is "(none)", not "com.kestrola.loyalty"'],
    ],
  ])('%s', (_name, change, problems) => {
    // The spread swaps whole file texts, not parts of them. `toEqual` also compares order:
    // permissions come in manifest order, so READ_EXTERNAL_STORAGE is listed before CAMERA.
    expect(checkAndroidProject({ ...good, ...change }, expected)).toEqual(problems);
  });

  it('reads a Java MainActivity too', () => {
    // This form has no equals sign, so the first pattern of mainComponentName finds nothing and
    // the one looking for `return "..."` has to match.
    const java = 'protected String getMainComponentName() {\n    return "kestrola";\n  }';
    expect(checkAndroidProject({ ...good, mainActivity: java }, expected)).toEqual([]);
  });

  it('lists nothing for a manifest without permissions', () => {
    // Without any entry the pattern match gives null, so this covers the fallback to an empty
    // list.
    expect(requestedPermissions(manifest())).toEqual([]);
  });
});
