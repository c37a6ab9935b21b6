import path from 'node:path';

/**
 * Keeps imports pointing one way: a file of a lower layer may not import from the folders named in
 * `upper`. With `allowDynamic`, lazy `import()` of them is allowed (the route tables load pages so).
 */
export const noUpwardImport = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid imports from the layers above' },
    schema: [
      {
        type: 'object',
        properties: {
          upper: { type: 'array', items: { type: 'string' } },
          allowDynamic: { type: 'boolean' },
        },
        required: ['upper'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward: "'{{source}}' is in {{upper}}, a layer above this file; depend on an interface bound at the root instead.",
    },
  },
  create(context) {
    const { upper, allowDynamic = false } = context.options[0];
    const upperDirs = upper.map((dir) => path.resolve(context.cwd, dir));
    const fileDir = path.dirname(context.filename);

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(fileDir, source);
      const hit = upperDirs.find((dir) => target === dir || target.startsWith(dir + path.sep));
      if (hit) context.report({ node, messageId: 'upward', data: { source, upper: path.relative(context.cwd, hit) } });
    }
    const checkSource = (node) => check(node, node.source?.value);

    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression(node) {
        if (!allowDynamic) check(node, node.source.type === 'Literal' ? node.source.value : undefined);
      },
      // `typeof import('…')` in a type.
      TSImportType(node) {
        const argument = node.argument;
        check(node, argument?.type === 'TSLiteralType' ? argument.literal.value : undefined);
      },
    };
  },
};

export const layersPlugin = { rules: { 'no-upward-import': noUpwardImport } };
