/*
 * Adds and edits fines through one `save` function, which both routes call with the keys they
 * expect. The checks run in a fixed order: body keys (400), booking (404), field values (422) and,
 * for an edit, the fine itself (404). The booking's fines are touched only after these pass.
 */
import { http, type RequestHandler } from 'msw';
import { amountText, type FineRecord } from '../seeds/brons';
import type { StandInState } from '../state';
import {
  FieldCheck,
  isNumber,
  isOptionalText,
  jsonBody,
  momentOf,
  payloadAnswer,
  rejection,
  signedIn,
} from './answers';
import { rentalWorld } from './rental_world';

// Money movements saved on a booking one by one: the fines. The endpoint answers a booking or fine
// it does not know with a message alone.

const fineType = 1;
/**
 * An edit takes these and `id`; `comment` must be sent even when it is null.
 */
const addKeys = ['bronCode', 'type', 'payTime', 'price', 'comment'];

function movementAnswer(bronCode: string, fine: FineRecord) {
  return payloadAnswer({
    id: fine.id,
    bronCode,
    type: fineType,
    typeName: 'Fine',
    price: fine.price,
    payTime: fine.payTime,
    comment: fine.comment,
  });
}

export function bronMoneyHandlers(state: StandInState): RequestHandler[] {
  const save = async (request: Request, keys: readonly string[]) => {
    // A body that is not a JSON object becomes {} and fails the key check below.
    const body = (await jsonBody(request)) ?? {};
    const sent = Object.keys(body);
    // Equal counts plus every expected key present rule out extra keys too.
    if (sent.length !== keys.length || !keys.every((key) => sent.includes(key))) {
      return rejection(400, 'The fine could not be saved');
    }
    const world = rentalWorld(state);
    const bron = world.brons.find((candidate) => candidate.bronCode === body.bronCode);
    if (bron === undefined) return rejection(404, 'Booking not found');
    const check = new FieldCheck();
    check.require(body.type === fineType, 'type', 'Unknown money movement type');
    check.require(momentOf(body.payTime) !== null, 'payTime', 'The time is not a date and time');
    check.require(isNumber(body.price) && body.price > 0, 'price', 'The amount must be greater than 0');
    check.require(isOptionalText(body.comment), 'comment', 'The comment must be text');
    if (check.failed) return rejection(422, 'The fine could not be saved', check.errors);
    const fields = {
      price: amountText(Number(body.price)),
      payTime: String(body.payTime),
      comment: typeof body.comment === 'string' ? body.comment : null,
    };
    // The key check has already tied `id` to the PUT route, so its absence means a new fine.
    if (!('id' in body)) {
      // Ids run across the fines of all bookings: with 501 and 503 in use the next is 504, and
      // with none it is 501.
      const id = Math.max(500, ...world.brons.flatMap((other) => other.fines.map((fine) => fine.id))) + 1;
      const fine = { id, ...fields };
      bron.fines.push(fine);
      return movementAnswer(bron.bronCode, fine);
    }
    const fine = bron.fines.find((candidate) => candidate.id === body.id);
    if (fine === undefined) return rejection(404, 'Fine not found');
    // Edits the stored fine in place, so its id and its position in the list stay.
    Object.assign(fine, fields);
    return movementAnswer(bron.bronCode, fine);
  };
  return [
    http.post(
      '*/api/brons/bron-money/',
      signedIn(state, ({ request }) => save(request, addKeys)),
    ),
    http.put(
      '*/api/brons/bron-money/',
      signedIn(state, ({ request }) => save(request, ['id', ...addKeys])),
    ),
  ];
}
