// Checks of a generated Android project (`expo prebuild`): the permissions its manifest asks for,
// the component MainActivity starts, and the package it builds. Pure functions over file texts.

/** The only permission the app's own code needs: it talks to the shop's services. */
export const ALLOWED_PERMISSIONS = ['android.permission.INTERNET'];

/** Permissions the manifest requests; entries a blocked permission leaves for removal don't count. */
export function requestedPermissions(manifest: string): string[] {
  const entries = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return entries
    .filter((entry) => !/tools:node\s*=\s*"remove"/.test(entry))
    .map((entry) => /android:name\s*=\s*"([^"]+)"/.exec(entry)?.[1])
    .filter((name): name is string => !!name);
}

export function mainComponentName(mainActivity: string): string | undefined {
  return /getMainComponentName\(\)[^=]*=\s*"([^"]*)"/.exec(mainActivity)?.[1]
    ?? /getMainComponentName\(\)[^{]*\{\s*return\s+"([^"]*)"/.exec(mainActivity)?.[1];
}

export function gradleIds(buildGradle: string): { namespace?: string; applicationId?: string } {
  return {
    namespace: /^\s*namespace\s+['"]([^'"]+)['"]/m.exec(buildGradle)?.[1],
    applicationId: /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(buildGradle)?.[1],
  };
}

export interface ProjectFiles {
  manifest: string;
  mainActivity: string;
  buildGradle: string;
}

/** Every problem of the generated project; an empty list when it is as the app needs it. */
export function checkAndroidProject(files: ProjectFiles, expected: { componentName: string; bundleId: string }): string[] {
  const problems: string[] = [];
  for (const permission of requestedPermissions(files.manifest)) {
    if (!ALLOWED_PERMISSIONS.includes(permission)) problems.push(`the manifest asks for ${permission}`);
  }
  const component = mainComponentName(files.mainActivity);
  if (component !== expected.componentName) {
    problems.push(`MainActivity starts "${component ?? '(none)'}", not "${expected.componentName}"`);
  }
  const ids = gradleIds(files.buildGradle);
  for (const key of ['namespace', 'applicationId'] as const) {
    if (ids[key] !== expected.bundleId) problems.push(`build.gradle's ${key} is "${ids[key] ?? '(none)'}", not "${expected.bundleId}"`);
  }
  return problems;
}
