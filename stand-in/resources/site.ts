import { http, HttpResponse, type RequestHandler } from 'msw';

const pages: Readonly<Record<string, string>> = {
  '/site/signup': 'Sign up',
  '/terms-of-service': 'Terms of Service',
  '/privacy-policy': 'Privacy Policy',
  '/dpa': 'Data Processing Addendum',
};

/** The pages of the service's web site that the app opens in the browser. */
export function siteHandlers(): RequestHandler[] {
  return Object.entries(pages).map(([path, title]) =>
    http.get(`*${path}`, () => HttpResponse.html(`<!doctype html><title>${title}</title><h1>${title}</h1>`)),
  );
}
