// Keeps each screen's folder to itself: what two screens use lives in src/widgets or a shared
// folder of src/pages, so a screen can be changed, or loaded on its own, without another.
import path from 'node:path';

/** The folder of src/pages a path lies in, or null outside them. */
function pagesFolderOf(file, pagesDirectory) {
  const relative = path.relative(pagesDirectory, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [folder, ...rest] = relative.split(path.sep);
  return rest.length === 0 ? null : folder;
}

const isScreenEntry = (file) => /_screen(\.tsx?)?$/.test(file);

export const screenFolders = {
  meta: {
    type: 'problem',
    docs: { description: 'A screen folder takes nothing from another screen folder.' },
    schema: [
      {
        type: 'object',
        properties: { shared: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      otherScreen:
        'The folder of one screen takes nothing from that of another ({{ other }}): a piece two screens use goes to src/widgets or a shared folder of src/pages.',
      notAnEntry:
        'A screen loads another only through its entry ({{ other }}/<screen>_screen), as the app does.',
    },
  },
  create(context) {
    const pagesDirectory = path.join(context.cwd, 'src', 'pages');
    const own = pagesFolderOf(context.filename, pagesDirectory);
    if (own === null) return {};
    const shared = new Set(context.options[0]?.shared ?? []);
    const otherScreen = (source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return null;
      const target = path.resolve(path.dirname(context.filename), source);
      const folder = pagesFolderOf(target, pagesDirectory);
      return folder === null || folder === own || shared.has(folder) ? null : { folder, target };
    };
    const staticImport = (node) => {
      const other = otherScreen(node.source?.value);
      if (other !== null) context.report({ node, messageId: 'otherScreen', data: { other: other.folder } });
    };
    return {
      ImportDeclaration: staticImport,
      ExportNamedDeclaration: staticImport,
      ExportAllDeclaration: staticImport,
      // a screen drawn in place of another's body (a tab, a report list) is loaded when first shown
      ImportExpression(node) {
        const other = otherScreen(node.source.type === 'Literal' ? node.source.value : null);
        if (other !== null && !isScreenEntry(other.target)) {
          context.report({ node, messageId: 'notAnEntry', data: { other: other.folder } });
        }
      },
    };
  },
};
