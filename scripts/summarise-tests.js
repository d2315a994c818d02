// Adds up the Jest and Playwright results into one closing line.
const fs = require('fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes before its tests run adds nothing to numFailedTests, so it is counted
  // here as one failure.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
} else {
  console.log('No hay resultados de Jest.');
  // A missing or unparsable report counts as one failure, so the script cannot exit 0 without it.
  failed += 1;
}
const pw = read('test-results/playwright.json');
if (pw) {
  passed += pw.stats.expected + (pw.stats.flaky || 0);
  failed += pw.stats.unexpected;
} else {
  console.log('No hay resultados de las pruebas de navegador.');
  failed += 1;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
