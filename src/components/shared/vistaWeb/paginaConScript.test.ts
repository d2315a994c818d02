import { paginaConScript } from './VistaWeb.web';

describe('the page written into the browser frame', () => {
  it('puts the base address and the script first in the head, before the page\'s own scripts', () => {
    const html = '<html><head lang="es"><script>pagina()</script></head><body></body></html>';
    const escrito = paginaConScript(html, 'https://sitio.example/a?x="1"', 'app()');
    expect(escrito.startsWith('<html><head lang="es"><base href="https://sitio.example/a?x=&quot;1&quot;"><script>')).toBe(true);
    expect(escrito.indexOf('app()')).toBeLessThan(escrito.indexOf('pagina()'));
    expect(escrito).toContain('window.ReactNativeWebView={postMessage:');
  });

  it('keeps a "</script" of the app\'s script from ending its element, and writes a page without head', () => {
    const escrito = paginaConScript('<p>hola</p>', 'https://sitio.example/', 'var t = "</script><b>";');
    expect(escrito).toContain('var t = "<\\/script><b>";');
    expect(escrito.endsWith('<p>hola</p>')).toBe(true);
    expect(escrito.match(/<\/script>/g)).toHaveLength(1);
  });
});
