import { webSiteURL } from '@/config/build';

const base = webSiteURL.replace(/\/+$/, '');

/** Home page of the product's public web site. */
export const webSiteHome = `${base}/`;

/** Terms and privacy page of the product's web site. */
export const webSiteTerms = `${base}/TerminosCondiciones`;

/** The site's host name, shown as the link text. */
export const webSiteHost = base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/.*$/, '');
