// Babel plugin for prebuilt ES modules that declare everything first and
// export it in one list at the end (`function a() {}` … `export { a, b };`).
// The export's tree shaking drops only exports written on their declaration,
// and keeps any export whose name the module itself mentions: a name in such a
// list counts as mentioned, and so does a function that refers to itself (as
// each schema function does, to mark what it built). So this writes each listed
// function as `export const a = function a$() {…}`, its references to itself
// going to the function expression's own name (the same function), and moves
// the other listed declarations' exports onto them. Renamed exports (`a_ as a`)
// stay in the list. The module must not call its functions while it loads,
// before their declarations (none of the packages it is used for does).
module.exports = function exportsInPlace({ types: t }) {
  function exportedFunction(statement, name) {
    const { node } = statement;
    const own = `${name}$`;
    const binding = statement.parentPath.scope.getBinding(name);
    statement.traverse({
      Identifier(path) {
        if (path.node.name === name && path.isReferencedIdentifier() && path.scope.getBinding(name) === binding) {
          path.node.name = own;
        }
      },
    });
    const expression = t.functionExpression(t.identifier(own), node.params, node.body, node.generator, node.async);
    return t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]), []);
  }

  return {
    name: 'exports-in-place',
    visitor: {
      Program(program) {
        const declarations = new Map();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if ((t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) && node.id) {
            declarations.set(node.id.name, statement);
          } else if (t.isVariableDeclaration(node) && node.declarations.length === 1 && t.isIdentifier(node.declarations[0].id)) {
            declarations.set(node.declarations[0].id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration || node.exportKind === 'type') continue;
          const kept = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            const declaration = name === specifier.exported.name && declarations.get(name);
            if (!declaration) return true;
            declarations.delete(name);
            declaration.replaceWith(
              t.isFunctionDeclaration(declaration.node)
                ? exportedFunction(declaration, name)
                : t.exportNamedDeclaration(declaration.node, []),
            );
            return false;
          });
          if (kept.length) node.specifiers = kept;
          else statement.remove();
        }
      },
    },
  };
};
