// Sentry leaves timers running even when disabled; tests use this recorder instead.
const captured = [];
/**
 * Each call builds a separate scope, so tags and contexts of one capture do not leak into the
 * next. The setters return the scope to allow chaining.
 */
const scope = () => {
  const s = {
    contexts: {},
    tags: {},
    clear: jest.fn(() => s),
    setContext: jest.fn((name, value) => {
      s.contexts[name] = value;
      return s;
    }),
    setTag: jest.fn((k, v) => {
      s.tags[k] = v;
      return s;
    }),
    setTags: jest.fn((t) => {
      Object.assign(s.tags, t);
      return s;
    }),
  };
  return s;
};
const React = require('react');
module.exports = {
  __esModule: true,
  __captured: captured,
  init: jest.fn(),
  setTag: jest.fn(),
  setTags: jest.fn(),
  captureException: jest.fn((error, scopeFn) => {
    // The callback fills the scope before the record is pushed, so tests find its tags and
    // contexts in `__captured`.
    const s = scope();
    if (typeof scopeFn === 'function') scopeFn(s);
    captured.push({ error, contexts: s.contexts, tags: s.tags });
    return 'event-id';
  }),
  withScope: jest.fn((fn) => fn(scope())),
  // Renders its children and catches nothing, so a render error reaches the test.
  ErrorBoundary: ({ children }) => React.createElement(React.Fragment, null, children),
  wrap: (c) => c,
};
