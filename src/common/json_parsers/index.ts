export * from './json_read_errors';
export * from './json_value';
export * from './moment_text';
export * from './number_text';
export * from './readers';
