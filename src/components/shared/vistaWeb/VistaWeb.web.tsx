import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VistaWebProps } from './VistaWeb';
import { mensajeDeError } from '@/core/mensajeDeError';

export type { VistaWebProps } from './VistaWeb';

/** Lets the page's script talk to the app the way it does inside the phone's web view. */
const PUENTE =
  'window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(String(m),"*");}};';

function escaparAtributo(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page's text with its address as base and the app's script run once its document is ready. */
export function paginaConScript(html: string, uri: string, script: string): string {
  const base = `<base href="${escaparAtributo(uri)}">`;
  // "</script" inside the app's own script would end the element early.
  const codigo = `${PUENTE}document.addEventListener("DOMContentLoaded",function(){${script}\n});`.replace(
    /<\/script/gi,
    '<\\/script',
  );
  const cabeza = `${base}<script>${codigo}</script>`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (tag) => tag + cabeza) : cabeza + html;
}

/**
 * A web page inside the app, as a frame. With a script, the page is fetched
 * and written into a sandboxed frame (its own opaque origin: it never reaches
 * the app's storage) together with the script; only messages whose source is
 * that frame reach `onMessage`.
 */
export function VistaWeb({ uri, injectedJavaScript, onMessage, onLoadEnd, style, testID }: VistaWebProps): React.JSX.Element {
  const marco = useRef<HTMLIFrameElement | null>(null);
  // The page written with the script, for the address and script it was made from.
  const [escrito, setEscrito] = useState<{ clave: string; html: string } | null>(null);
  const conScript = Boolean(injectedJavaScript);
  const clave = `${uri}\n${injectedJavaScript ?? ''}`;
  const documento = escrito?.clave === clave ? escrito.html : null;

  useEffect(() => {
    if (!injectedJavaScript) return undefined;
    let vigente = true;
    fetch(uri)
      .then((respuesta) => respuesta.text())
      .then((html) => {
        if (vigente) setEscrito({ clave: `${uri}\n${injectedJavaScript}`, html: paginaConScript(html, uri, injectedJavaScript) });
      })
      .catch((error: unknown) => {
        console.log('VistaWeb.web.tsx', mensajeDeError(error));
        if (vigente) onLoadEnd?.();
      });
    return () => {
      vigente = false;
    };
    // onLoadEnd is read when the load ends; a new callback does not reload the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, injectedJavaScript]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const escuchar = (evento: MessageEvent) => {
      if (!marco.current || evento.source !== marco.current.contentWindow) return;
      onMessage(String(evento.data));
    };
    window.addEventListener('message', escuchar);
    return () => window.removeEventListener('message', escuchar);
  }, [onMessage]);

  const comunes = {
    ref: marco,
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    onLoad: () => onLoadEnd?.(),
  };
  return (
    <View style={[styles.contenedor, style]}>
      {conScript ? (
        documento !== null ? (
          <iframe {...comunes} title="Página" srcDoc={documento} sandbox="allow-scripts allow-forms allow-popups" />
        ) : null
      ) : (
        <iframe {...comunes} title="Página" src={uri} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ contenedor: { flex: 1 } });

export default VistaWeb;
