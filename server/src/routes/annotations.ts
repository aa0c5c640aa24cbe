import type { StandinRoutes } from '../context';
import { exchangeAnnotations, parseSyncAnnotationBody } from '../annotations';
import { requireAgent } from '../auth/bearer';
import {
  actsOnOwnFaults,
  dropConnection,
  holdAnswer,
  sendStatusFault,
  takeRouteFault,
} from '../routeFaults';

export const SYNC_ANNOTATION_PATH = actsOnOwnFaults('/v2/sync-annotation');

/** POST "/v2/sync-annotation": the agent's two-way annotation exchange. */
export const annotationRoutes: StandinRoutes = (app, context) => {
  app.post<{ Body: unknown }>(SYNC_ANNOTATION_PATH, async (request, reply) => {
    const { account, sessionId } = requireAgent(context, request, reply);
    const sent = parseSyncAnnotationBody(request.body);
    const fault = takeRouteFault(context, SYNC_ANNOTATION_PATH);
    if (fault?.kind === 'status') return sendStatusFault(reply, fault.status);
    if (fault?.kind === 'unsuccessful') return { success: false, changedAnnotations: [] };
    const changedAnnotations: unknown[] = exchangeAnnotations(context, account.id, sessionId, sent);
    switch (fault?.kind) {
      case 'drop':
        return dropConnection(request, reply);
      case 'hold':
        await holdAnswer(context, SYNC_ANNOTATION_PATH);
        break;
      case 'bad-item':
        changedAnnotations.push({ itemType: 'enquadramento', itemId: 'x', external_id: null });
        break;
      default:
        break;
    }
    return { success: true, changedAnnotations };
  });
};
