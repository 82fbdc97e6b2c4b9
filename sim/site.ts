// Everything the simulator serves besides the API: the exported web app (with its single-page
// fallback), the product web site's pages under "/site/" and the top-up shop page.
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';

import { API_BASE, CONTROL_BASE } from './controlTypes';
import { centsOf, centsText, findCardOfClient, nowText } from './data';
import { SITE_FILES } from './documents';
import { MAIN_BLACK_TYPES } from './model';
import { registerFormParser } from './parsers';
import { sendHtml } from './request';

interface SitePage {
  title: string;
  paragraphs: string[];
}

/** Product web site pages the app opens; their addresses are build settings. */
const SITE_PAGES: Record<string, SitePage> = {
  '/site/': {
    title: 'Kivano, la carte prépayée',
    paragraphs: [
      'Une carte prépayée Vevavevode, sans compte bancaire, rechargeable en bureau de tabac, par code, par carte bancaire ou par virement.',
      'Page de démonstration servie par le simulateur.',
    ],
  },
  '/site/acheter-ma-carte-kivano/': {
    title: 'Acheter ma carte Kivano',
    paragraphs: ['Le pack Kivano est en vente chez nos points de vente partenaires.'],
  },
  '/site/trouver-un-point-de-vente/': {
    title: 'Trouver un point de vente',
    paragraphs: ['Saisissez votre code postal pour trouver le point de vente le plus proche.'],
  },
  '/site/cgv/': {
    title: 'Conditions générales de vente',
    paragraphs: ['Texte de démonstration des conditions générales de vente.'],
  },
  '/site/cgu/': {
    title: 'Conditions générales d’utilisation',
    paragraphs: ['Texte de démonstration des conditions générales d’utilisation.'],
  },
  '/site/confidentialite/': {
    title: 'Politique de confidentialité',
    paragraphs: ['Texte de démonstration de la politique de confidentialité.'],
  },
  // The activation tutorials: on the product site, a video player that starts at once and loops.
  '/site/tutoriels/activation-carte/': {
    title: 'Tutoriel : activer vos cartes Kivano',
    paragraphs: [
      'Vidéo de démonstration : saisissez les numéros de votre carte noire et de votre pack.',
    ],
  },
  '/site/tutoriels/activation-bracelet/': {
    title: 'Tutoriel : activer vos bracelets Nilo',
    paragraphs: [
      'Vidéo de démonstration : saisissez les numéros de votre mini-carte noire et de votre pack.',
    ],
  },
  '/site/confidentialite-emetteur/': {
    title: 'Politique de confidentialité de l’émetteur',
    paragraphs: ['Texte de démonstration de la politique de confidentialité de l’émetteur.'],
  },
};

const KYC_RETURN_PAGES: Record<string, string> = {
  '/kycresult/retourKycClient.html': 'Vérification terminée',
  '/kycresult/erreurKycClient.html': 'Vérification interrompue',
};

/** Pages carry only fixed texts and no script. */
const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'";

function page(title: string, body: string, dark = false): string {
  const colours = dark ? 'background:#1c1c1e;color:#f2f2f2' : 'background:#ffffff;color:#1c1c1e';
  return (
    '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    `<style>body{font-family:sans-serif;margin:24px;${colours}}h1{color:#d6001c}</style>` +
    `</head><body><h1>${title}</h1>${body}</body></html>`
  );
}

function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return sendHtml(reply, html, PAGE_CSP, status);
}

const NO_BUILD_PAGE = page(
  'Kivano',
  '<p>Le build web est absent : lancez <code>npm run export:web</code> puis relancez le simulateur.</p>',
);

function isAppPath(url: string): boolean {
  const pathname = url.split('?')[0] ?? '';
  if (pathname.startsWith(`${API_BASE}/`) || pathname.startsWith(CONTROL_BASE)) return false;
  // A missing file (script, image) is a 404, not the app's page.
  return !/\.[A-Za-z0-9]+$/.test(pathname.slice(pathname.lastIndexOf('/') + 1));
}

// The web shop's bank-card top-up page. The app opens it with the client id, the e-mail, the
// black card id and the theme as path segments; its two buttons stand for an accepted and a
// refused card payment and end on the result addresses the app watches.
const SHOP = '/cb-reload';
const SHOP_AMOUNTS = ['20.00', '50.00', '100.00'];
export const SHOP_RESULTS = {
  paid: `${SHOP}/resultat/CIC-Success`,
  failed: `${SHOP}/resultat/CIC-Fail`,
} as const;

function shopForm(client: string, card: string, theme: string): string {
  const hidden = Object.entries({ client, card, theme })
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${value}">`)
    .join('');
  const amounts = SHOP_AMOUNTS.map(
    (amount, index) =>
      `<label><input type="radio" name="amount" value="${amount}"${index === 0 ? ' checked' : ''}> ${amount.replace('.', ',')} €</label><br>`,
  ).join('');
  return (
    '<p>Rechargez votre carte noire par carte bancaire.</p>' +
    '<p>Page de démonstration : aucune carte bancaire n’est débitée.</p>' +
    `<form method="post" action="${SHOP}/paiement">${hidden}${amounts}` +
    '<p><button type="submit" name="outcome" value="paid">Payer</button> ' +
    '<button type="submit" name="outcome" value="failed">Simuler un refus de paiement</button></p>' +
    '</form>'
  );
}

const shopPages: FastifyPluginAsync = async (shop) => {
  registerFormParser(shop);

  shop.get(`${SHOP}/resultat/:result`, (request, reply) => {
    const { result } = request.params as { result: string };
    const dark = (request.query as { theme?: string }).theme === 'dark';
    if (result === 'CIC-Success') {
      return sendPage(
        reply,
        page('Paiement accepté', '<p>Votre carte noire est créditée.</p>', dark),
      );
    }
    if (result === 'CIC-Fail') {
      const body = '<p>Le paiement n’a pas abouti : votre carte noire n’a pas été créditée.</p>';
      return sendPage(reply, page('Paiement refusé', body, dark));
    }
    return sendPage(reply, page('Page introuvable', ''), 404);
  });

  // Exactly four segments: client id, e-mail, card id, theme. Only digits are taken as ids, and
  // nothing of the e-mail is written back into the page.
  shop.get(`${SHOP}/*`, (request, reply) => {
    const segments = (request.url.split('?')[0] ?? '').slice(SHOP.length + 1).split('/');
    const [client, email, card, theme] = segments.map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return '';
      }
    });
    const dark = theme === 'dark';
    const known =
      segments.length === 4 &&
      /^\d+$/.test(client ?? '') &&
      /^\d+$/.test(card ?? '') &&
      (email ?? '').includes('@');
    if (!known || !client || !card) {
      return sendPage(reply, page('Lien de paiement invalide', '', dark), 400);
    }
    return sendPage(
      reply,
      page('Recharge par carte bancaire', shopForm(client, card, dark ? 'dark' : 'light'), dark),
    );
  });

  shop.post(`${SHOP}/paiement`, (request, reply) => {
    const form = (request.body ?? {}) as Record<string, string | undefined>;
    const theme = form.theme === 'dark' ? 'dark' : 'light';
    const client = shop.sim.data.clients.find((c) => c.ClientID === form.client);
    const owned = client ? findCardOfClient(client, form.card ?? '') : undefined;
    const amount = SHOP_AMOUNTS.includes(form.amount ?? '') ? centsOf(form.amount) : null;
    let paid = false;
    if (form.outcome === 'paid' && owned && amount !== null) {
      const { card } = owned;
      const allowance = centsOf(card.DazAmount) ?? 0;
      const loadsLeft = Number(card.DazTrans) || 0;
      if (MAIN_BLACK_TYPES.includes(card.Type) && loadsLeft > 0 && amount <= allowance) {
        card.AvailableBalance = centsText((centsOf(card.AvailableBalance) ?? 0) + amount);
        card.DazAmount = centsText(allowance - amount);
        card.DazTrans = String(loadsLeft - 1);
        card.transactions.unshift({
          Amount: centsText(amount),
          Date: nowText(),
          Description: 'RECHARGE PAR CARTE BANCAIRE',
        });
        paid = true;
      }
    }
    return reply.redirect(`${paid ? SHOP_RESULTS.paid : SHOP_RESULTS.failed}?theme=${theme}`, 303);
  });
};

// The extension of the export's compressed copy of a file, which the static files plugin sends in
// its place.
const COMPRESSED_COPY = /\.(br|gz)$/;

/** Registers on the root instance, since its fallback answers every path nothing else serves. */
export function setUpSite(app: FastifyInstance, dist: string | null): void {
  const distDir = dist && existsSync(path.join(dist, 'index.html')) ? dist : null;

  if (distDir) {
    void app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      // The export writes a brotli and a gzip copy beside each text file (scripts/lib.mjs): the
      // browser gets the best one it accepts, the file itself when it accepts none.
      preCompressed: true,
      // Cache headers are set here, per kind of file.
      cacheControl: false,
      setHeaders(res, sentPath) {
        const filePath = sentPath.replace(COMPRESSED_COPY, '');
        res.setHeader('vary', 'Accept-Encoding');
        if (filePath.endsWith('.html')) res.setHeader('cache-control', 'no-cache');
        else if (filePath.includes(`${path.sep}_expo${path.sep}static${path.sep}`)) {
          res.setHeader('cache-control', 'public, max-age=31536000, immutable');
        }
      },
    });
  } else {
    app.get('/', (_request, reply) => sendPage(reply, NO_BUILD_PAGE));
  }

  app.get('/site', (_request, reply) => reply.redirect('/site/'));
  app.get('/site/*', (request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    const file = Object.hasOwn(SITE_FILES, pathname) ? SITE_FILES[pathname] : undefined;
    if (file) return reply.type(file.type).send(file.body());
    const known = SITE_PAGES[pathname.endsWith('/') ? pathname : `${pathname}/`];
    if (!known) return sendPage(reply, page('Page introuvable', ''), 404);
    const body = known.paragraphs.map((text) => `<p>${text}</p>`).join('');
    return sendPage(reply, page(known.title, body));
  });

  void app.register(shopPages);

  // The identity check's return pages: plain pages the app only recognises by their address.
  for (const [pathname, title] of Object.entries(KYC_RETURN_PAGES)) {
    app.get(pathname, (_request, reply) => sendPage(reply, page(title, '')));
  }

  app.setNotFoundHandler((request, reply) => {
    const isPageRequest = request.method === 'GET' || request.method === 'HEAD';
    if (isPageRequest && isAppPath(request.url)) {
      if (distDir) return reply.header('cache-control', 'no-cache').sendFile('index.html');
      return sendPage(reply, NO_BUILD_PAGE);
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
