/** Import rules checked in the lint step. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make module load order (and the stores read back at load) fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-stand-in-in-app',
      severity: 'error',
      comment: 'The stand-ins are test equipment and never part of the app bundle.',
      from: { path: '^src', pathNot: ['\\.test\\.tsx?$', '/testing(/|\\.tsx?$)'] },
      to: { path: '^stand-in' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};
