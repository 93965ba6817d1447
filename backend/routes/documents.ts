import { DIRECT_HEALTH_PDF_PATHS, healthPdf } from '../handlers/documents';
import type { RouteModule } from '../types';
import { singleValuedQuery } from '../validate';

/** The health-policy PDF paths outside the catalogue: direct downloads with the member's bearer. */
export const registerDocumentRoutes: RouteModule = (app, world, settings) => {
  for (const path of DIRECT_HEALTH_PDF_PATHS) {
    app.get(path, async (request, reply) =>
      healthPdf(
        {
          query: singleValuedQuery(request.query),
          body: undefined,
          headers: request.headers,
          world,
          settings,
          request,
          reply,
        },
        path,
      ),
    );
  }
};
