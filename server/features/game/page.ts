/**
 * The spin-and-win page: a lucky wheel that speaks the app's message protocol. It starts with no
 * token (none ever travels in its address) and asks the app for one with "TOKEN_EXPIRED", as it
 * does whenever the back end refuses the one it holds; it reports a spin with "SPINNING" and its
 * end with "STOP". It takes a token only from the window that holds it.
 */

/** The prizes on the wheel, clockwise from the pointer. */
export const WHEEL = [5, 10, 20, 5, 50, 10, 5, 20];

/**
 * The script of the page gets the chosen language's whole object as JSON, so both languages need
 * the same keys. The words in braces are filled in the browser and must match the names the script
 * passes: "{spins}" takes spinsLeft from the answer, and a name it does not pass would show as
 * "undefined". The texts go into the HTML as they are, so they must hold no markup.
 */
const texts = {
  en: {
    title: 'Spin and Win',
    connecting: 'Connecting…',
    state: 'Day streak: {streak} · Spins left today: {spins}',
    spin: 'Spin',
    spinning: 'Spinning…',
    won: 'You won {prize} VudiDuris!',
    none: 'No spins left today. Come back tomorrow!',
    failed: 'The wheel could not turn. Please try again.',
  },
  ms: {
    title: 'Putar dan Menang',
    connecting: 'Menyambung…',
    state: 'Rentetan hari: {streak} · Putaran hari ini: {spins}',
    spin: 'Putar',
    spinning: 'Sedang berputar…',
    won: 'Anda memenangi {prize} VudiDuris!',
    none: 'Tiada putaran lagi hari ini. Kembali esok!',
    failed: 'Roda tidak dapat berputar. Sila cuba lagi.',
  },
};

/**
 * Object.keys gives plain strings; the cast lets a found language index the texts without a
 * further check. A language added above is picked up here by itself.
 */
const languages = Object.keys(texts) as (keyof typeof texts)[];

/**
 * Draws one wedge per prize in a 200 x 200 box around the centre 100,100. Prize i must sit i steps
 * clockwise from the top, because the page's script turns the wheel back by that much to bring the
 * won prize under the pointer. On a first spin with index 2 it turns 1440 + 360 - 90 = 1710
 * degrees, which leaves 270; the wedge drawn at 90 then stands at 360, the top.
 */
function segments(): string {
  // The colours repeat every four wedges. With eight prizes the last wedge has the fourth colour
  // and meets the first without a clash; nine would put the same colour on both sides of that
  // seam.
  const colours = ['#0B5FA5', '#F2712A', '#00795A', '#A2175F'];
  // Degrees per wedge, 45 for eight prizes. The script works out the same figure from its own copy
  // of the prizes.
  const step = 360 / WHEEL.length;
  return WHEEL.map((prize, i) => {
    // In SVG, angle 0 points right and, as y grows downwards, angles grow clockwise. Taking off 90
    // starts at the top, and half a step centres the wedge there: prize 0 runs from -112.5 to
    // -67.5 degrees, turned into radians for Math.cos and Math.sin.
    const from = ((i * step - 90 - step / 2) * Math.PI) / 180;
    // Each wedge ends where the next begins, so no gap shows: prize 1 starts at 45 - 90 - 22.5 =
    // -67.5.
    const to = (((i + 1) * step - 90 - step / 2) * Math.PI) / 180;
    const mid = ((i * step - 90) * Math.PI) / 180;
    // A point at radius r as "x y", the form a path takes; the label splits it at the space. For
    // prize 2 the middle angle is 0, so its label stands at "164.00 100.00".
    const p = (angle: number, r: number) =>
      `${(100 + r * Math.cos(angle)).toFixed(2)} ${(100 + r * Math.sin(angle)).toFixed(2)}`;
    // The arc flags "0 1" ask for the short arc, drawn clockwise, which holds while a wedge is
    // under half a circle.
    return (
      `<path d="M100 100 L${p(from, 96)} A96 96 0 0 1 ${p(to, 96)} Z" fill="${colours[i % 4]}"/>` +
      `<text x="${p(mid, 64).split(' ')[0]}" y="${p(mid, 64).split(' ')[1]}" fill="#FFFFFF" ` +
      `font-size="20" font-weight="700" text-anchor="middle" dominant-baseline="middle">${prize}</text>`
    );
  }).join('');
}

/** The page in the asked language (English for any other). */
export function gamePage(lang: string | undefined): string {
  // The match is exact, so "MS", "ms-MY" and a missing language all give English. Only a key of
  // the texts reaches the lang attribute, never the request's own text.
  const code = languages.find((l) => l === lang) ?? 'en';
  const t = texts[code];
  // The script finds its elements by id as soon as it runs, so it must stay last, after the JSON
  // block. The button starts disabled until the script has read the spins left. The 1.4s turn must
  // stay shorter than the script's 1500 ms wait, or the prize would show before the wheel stops.
  // The pointer lies outside the SVG so that it stays still while the wheel turns.
  return `<!doctype html>
<html lang="${code}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #FFFFFF; color: #1F2933; }
  main { display: flex; flex-direction: column; align-items: center; padding: 16px; gap: 12px; }
  h1 { font-size: 22px; margin: 4px 0 0; }
  p { margin: 0; text-align: center; font-size: 16px; }
  .wheel { position: relative; width: 240px; height: 240px; }
  .wheel svg { width: 240px; height: 240px; transition: transform 1.4s cubic-bezier(.2,.7,.2,1); }
  .pointer { position: absolute; left: 108px; top: -6px; width: 0; height: 0;
    border-left: 12px solid transparent; border-right: 12px solid transparent;
    border-top: 22px solid #1F2933; }
  button { font-size: 18px; font-weight: 700; color: #FFFFFF; background: #0B5FA5; border: 0;
    border-radius: 24px; padding: 12px 40px; }
  button:disabled { background: #5F6B76; }
  button:focus-visible { outline: 3px solid #F2712A; outline-offset: 2px; }
</style>
</head>
<body>
<main>
<h1>${t.title}</h1>
<p id="state" role="status">${t.connecting}</p>
<div class="wheel" aria-hidden="true">
<svg id="wheel" viewBox="0 0 200 200">${segments()}<circle cx="100" cy="100" r="14" fill="#FFFFFF"/></svg>
<div class="pointer"></div>
</div>
<button id="spin" type="button" disabled>${t.spin}</button>
<p id="result" aria-live="polite"></p>
</main>
<script id="texts" type="application/json">${JSON.stringify(t)}</script>
<script src="/gamification/game.js"></script>
</body>
</html>`;
}

/** The page's script: the protocol with the app and the calls to the game's back end. */
export const gameScript = `(function () {
  var t = JSON.parse(document.getElementById('texts').textContent);
  var wheel = ${JSON.stringify(WHEEL)};
  var token = null;
  var waiting = [];
  var turned = 0;
  var stateLine = document.getElementById('state');
  var result = document.getElementById('result');
  var button = document.getElementById('spin');
  var drawing = document.getElementById('wheel');

  function fill(text, values) {
    return text.replace(/\\{(\\w+)\\}/g, function (_, key) { return String(values[key]); });
  }
  // What the page tells the app carries no secret, so it may go to whoever holds the page.
  function send(event) {
    var text = JSON.stringify({ event: event });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function askForToken() {
    return new Promise(function (resolve) {
      waiting.push(resolve);
      send('TOKEN_EXPIRED');
    });
  }
  function receive(event) {
    // In a frame only the holding window may hand over a token.
    if (window.parent !== window && event.source !== window.parent) return;
    var message;
    try {
      message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
    } catch (e) {
      return;
    }
    if (!message || message.type !== 'NEW_TOKEN' || !message.data) return;
    token = typeof message.data.token === 'string' ? message.data.token : null;
    var released = waiting;
    waiting = [];
    released.forEach(function (resolve) { resolve(); });
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);

  function call(method, path, renewed) {
    var ask = token ? Promise.resolve() : askForToken();
    return ask.then(function () {
      return fetch(path, { method: method, headers: { Authorization: 'Bearer ' + token } });
    }).then(function (response) {
      if (response.status === 401 && !renewed) {
        token = null;
        return call(method, path, true);
      }
      return response.json().then(function (body) { return { status: response.status, body: body }; });
    });
  }

  function showState() {
    return call('GET', '/gamification/v1/lucky-wheel').then(function (answer) {
      if (answer.status !== 200) throw new Error('state');
      stateLine.textContent = fill(t.state, { streak: answer.body.streaks, spins: answer.body.spinsLeft });
      button.disabled = answer.body.spinsLeft < 1;
      if (answer.body.spinsLeft < 1 && !result.textContent) result.textContent = t.none;
    });
  }

  button.addEventListener('click', function () {
    button.disabled = true;
    result.textContent = t.spinning;
    send('SPINNING');
    call('POST', '/gamification/v1/lucky-wheel/spin').then(function (answer) {
      if (answer.status !== 200) {
        result.textContent = answer.status === 409 ? t.none : t.failed;
        return showState();
      }
      var index = answer.body.index;
      turned += 1440 + (360 - (turned % 360)) - index * (360 / wheel.length);
      drawing.style.transform = 'rotate(' + turned + 'deg)';
      setTimeout(function () {
        result.textContent = fill(t.won, { prize: answer.body.prize });
        send('STOP');
        showState();
      }, 1500);
    }).catch(function () {
      result.textContent = t.failed;
      button.disabled = false;
    });
  });

  showState().catch(function () { stateLine.textContent = t.failed; });
})();
`;
