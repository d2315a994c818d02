import dayjs from 'dayjs';

/** Length of "https://", which the site address begins with. */
const LARGO_ESQUEMA = 8;

/** The host of the pre-registration site: after the scheme, up to the next "/". */
export function hostDelSitio(direccion: string): string {
  return direccion.substring(LARGO_ESQUEMA).split('/')[0];
}

export interface ColoresDelSitio {
  primary: string;
  primaryDark: string;
  primaryLight: string;
}

const sinAlmohadilla = (color: string): string => color.replace(/^#/, '');

/** The site address with the first of each colour placeholder replaced by the colour, without "#". */
export function direccionConColores(direccion: string, colores: ColoresDelSitio): string {
  // The longer placeholders first: "colorApp" is not inside them, but this keeps each replacement on its own word.
  return direccion
    .replace('colorDarkApp', sinAlmohadilla(colores.primaryDark))
    .replace('colorLightApp', sinAlmohadilla(colores.primaryLight))
    .replace('colorApp', sinAlmohadilla(colores.primary));
}

/**
 * A message of the page names a document to download only when it is an
 * address of the site's own host; any other text is ignored.
 */
export function esDescargaDelSitio(mensaje: unknown, host: string): mensaje is string {
  return typeof mensaje === 'string' && host !== '' && mensaje.startsWith(`https://${host}/`);
}

/** The file name of a downloaded document: the receipt or the payment order, then the time as "HH_mm_ss". */
export function nombreDelDocumento(mensaje: string, ahora: Date = new Date()): string {
  const hora = dayjs(ahora).format('HH_mm_ss');
  return mensaje.includes('comprobante') ? `ComprobantePreinscripcion_${hora}.pdf` : `OrdenPago_${hora}.pdf`;
}

/**
 * The script run in the site's page: clicks on the payment-order link
 * ("printOrden") or the receipt link ("comprobante"), or inside them, are
 * stopped and their address is sent to the app; the page gets a fixed
 * viewport.
 */
export function scriptDePagina(host: string): string {
  return `(function () {
  var host = ${JSON.stringify(host)};
  var raiz = document.getElementsByClassName('container-full')[0];
  if (raiz) {
    raiz.addEventListener('click', function (evento) {
      var destino = evento.target;
      if (!destino || !destino.closest) return;
      var orden = destino.closest('#printOrden');
      var enlace = orden || destino.closest('#comprobante');
      if (!enlace || !raiz.contains(enlace)) return;
      evento.preventDefault();
      evento.stopPropagation();
      window.ReactNativeWebView.postMessage('https://' + host + enlace.getAttribute('href') + (orden ? '&orden' : '&comprobante'));
    }, true);
  }
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
}
