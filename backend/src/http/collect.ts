import type { FastifyInstance } from 'fastify';
import type { Settings } from '../config.ts';
import type { Db } from '../db/tables.ts';

interface CollectBatch {
  tid: string;
  cid: string;
  uid?: string;
  hits: Array<{ t: 'screenview'; cd: string; ts: number } | { t: 'event'; ec: string; ea: string; el?: string; ts: number }>;
}

const short = { type: 'string', maxLength: 500 } as const;
const batchSchema = {
  type: 'object',
  required: ['tid', 'cid', 'hits'],
  additionalProperties: false,
  properties: {
    tid: { type: 'string', minLength: 1, maxLength: 64 },
    cid: { type: 'string', minLength: 1, maxLength: 128 },
    uid: { type: 'string', maxLength: 128 },
    hits: {
      type: 'array',
      minItems: 1,
      maxItems: 50,
      items: {
        type: 'object',
        required: ['t', 'ts'],
        additionalProperties: false,
        properties: { t: { enum: ['screenview', 'event'] }, cd: short, ec: short, ea: short, el: short, ts: { type: 'number' } },
        // One flat shape with a condition: alternatives would each strip the other's fields.
        if: { properties: { t: { const: 'screenview' } } },
        then: { required: ['cd'] },
        else: { required: ['ec', 'ea'] },
      },
    },
  },
} as const;

export const keptBatches = 300;

/** Event names of the analytics property: letters, digits and underscores, at most 40. */
const eventName = (text: string) => text.replace(/[^A-Za-z0-9_]/g, '_').replace(/^[^A-Za-z]+/, '').slice(0, 40) || 'app_event';

/** The batch as a Measurement-Protocol request body. */
function relayBody(batch: CollectBatch) {
  return {
    client_id: batch.cid,
    ...(batch.uid ? { user_id: batch.uid } : {}),
    events: batch.hits.map((hit) =>
      hit.t === 'screenview'
        ? { name: 'screen_view', params: { screen_name: hit.cd }, timestamp_micros: Math.round(hit.ts * 1000) }
        : {
            name: eventName(hit.ea),
            params: { event_category: hit.ec, event_action: hit.ea, ...(hit.el !== undefined ? { event_label: hit.el } : {}) },
            timestamp_micros: Math.round(hit.ts * 1000),
          },
    ),
  };
}

/**
 * `/collect`: the app's usage reports; logged, relayed when the property's secret is set, and in
 * development kept in the database for the tests.
 */
export function registerCollect(app: FastifyInstance, db: Db, settings: Settings): void {
  app.post<{ Body: CollectBatch }>('/collect', { bodyLimit: 64 * 1024, schema: { body: batchSchema } }, async (request, reply) => {
    const batch = request.body;
    if (!settings.production) {
      const kept = await db.insertInto('dev_collect').values({ batch: JSON.stringify(batch), received_at: Date.now() }).returning('id').executeTakeFirstOrThrow();
      await db.deleteFrom('dev_collect').where('id', '<=', kept.id - keptBatches).execute();
    }
    request.log.info({ collect: { cid: batch.cid, uid: batch.uid, hits: batch.hits } }, 'usage report');
    if (settings.analyticsApiSecret) {
      const url = new URL(settings.analyticsRelayUrl);
      url.searchParams.set('measurement_id', settings.analyticsMeasurementId ?? batch.tid);
      url.searchParams.set('api_secret', settings.analyticsApiSecret);
      // Not awaited: the app's report is answered at once whatever the property does.
      fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(relayBody(batch)),
        signal: AbortSignal.timeout(5000),
      })
        .then((response) => {
          if (!response.ok) request.log.warn({ status: response.status }, 'analytics relay refused a batch');
        })
        .catch((error: unknown) => request.log.warn({ err: error }, 'analytics relay failed'));
    }
    return reply.code(204).send();
  });
}
