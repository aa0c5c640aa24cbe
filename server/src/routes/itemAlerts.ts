import type { StandinRoutes } from '../context';
import { requireAgent } from '../auth/bearer';
import { sleep } from '../contentFaults';
import { sendError, StandinHttpError } from '../errors';
import {
  alertFaults,
  parseAlertBody,
  parseAlertFault,
  parseItemKey,
  readAlert,
  seedSampleAlerts,
  setAlertFault,
  takeAlertFault,
  writeAlert,
} from '../itemAlerts';

/** GET "/inf-alert": the alert of one item, `{"alerta": null}` when it has none. */
export const itemAlertRoutes: StandinRoutes = (app, context) => {
  seedSampleAlerts(context.db);
  app.get<{ Querystring: Record<string, unknown> }>('/inf-alert', async (request, reply) => {
    requireAgent(context, request, reply);
    const key = parseItemKey(request.query.item_type, request.query.item_id);
    const fault = takeAlertFault(context, key);
    switch (fault?.kind) {
      case 'status':
        if (fault.status === 401) reply.header('www-authenticate', 'Bearer error="invalid_token"');
        return sendError(reply, fault.status, {
          error: 'test_fault',
          message: 'Falha de teste no alerta.',
        });
      case 'empty':
        return reply.code(204).send();
      case 'malformed':
        return reply.type('application/json; charset=utf-8').send('{"alerta": {"shortText": ');
      case 'slow':
        await sleep(fault.delayMs);
        break;
      default:
        break;
    }
    return { alerta: readAlert(context.db, key) };
  });
};

/** Test-only controls: set or clear an item's alert, and its faults. */
export const itemAlertTestRoutes: StandinRoutes = (app, context) => {
  app.post<{ Body: unknown }>('/__test/alerts', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const key = parseItemKey(body.item_type, body.item_id);
    if (!('alerta' in body)) {
      throw new StandinHttpError(400, 'invalid_item', 'Alerta ausente (null limpa).');
    }
    writeAlert(context.db, key, body.alerta === null ? null : parseAlertBody(body.alerta));
    return { alerta: readAlert(context.db, key) };
  });

  app.post<{ Body: unknown }>('/__test/alerts/faults', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const key = parseItemKey(body.item_type, body.item_id);
    setAlertFault(context, key, body.fault === null ? null : parseAlertFault(body.fault));
    return { faults: Object.fromEntries(alertFaults(context)) };
  });

  app.delete('/__test/alerts/faults', async () => {
    alertFaults(context).clear();
    return { faults: {} };
  });
};
