/**
 * The payment page's own script, run in the browser. It fetches the order form with the session
 * (the real cookie on devices; in the browser build, where the app cannot set this site's cookie,
 * the cookie its framing app posts, sent back as "x-dev-cookie"), offers the two outcomes, and
 * posts every address it reaches to the framing app. Messages are taken only from the parent
 * window on one of the app's origins and posted only to the parent's origin.
 */
export const paymentPageScript = `
const config = JSON.parse(document.getElementById('payment-config').textContent);
const content = document.getElementById('content');
const framed = window.parent !== window;
let devCookie = null;
let loaded = false;

function parentOrigin() {
  const ancestors = location.ancestorOrigins;
  const origin = ancestors && ancestors.length > 0 ? ancestors[0] : null;
  return origin !== null && config.appOrigins.includes(origin) ? origin : null;
}

function tellParent(message) {
  const origin = framed ? parentOrigin() : null;
  if (origin !== null) window.parent.postMessage(message, origin);
}

function show(html) {
  content.innerHTML = html;
}

function sessionHeaders() {
  return devCookie === null ? {} : { 'x-dev-cookie': devCookie };
}

function refuse(message) {
  show('<p role="alert"></p>');
  content.querySelector('p').textContent = message;
}

async function load() {
  if (loaded) return;
  loaded = true;
  const response = await fetch('/checkout/form?orderFormId=' + encodeURIComponent(config.orderFormId), {
    headers: sessionHeaders(),
  });
  const body = await response.json();
  if (!response.ok) {
    refuse(body.message);
    return;
  }
  show('<p class="customer"></p><p class="total"></p>' +
    '<div class="actions"><button type="button" class="button pay">Pagar</button>' +
    '<button type="button" class="button fail">Simular pago rechazado</button></div>');
  content.querySelector('.customer').textContent = 'Cliente: ' + body.email;
  content.querySelector('.total').textContent = 'Total: ' + body.total;
  content.querySelector('.pay').addEventListener('click', pay);
  content.querySelector('.fail').addEventListener('click', () => location.assign('/checkout/#/orderform'));
}

async function pay() {
  const response = await fetch('/checkout/pay', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...sessionHeaders() },
    body: JSON.stringify({ orderFormId: config.orderFormId }),
  });
  const body = await response.json();
  if (!response.ok) {
    refuse(body.message);
    return;
  }
  location.assign('/checkout/orderPlaced/?og=' + encodeURIComponent(body.orderGroup));
}

window.addEventListener('message', (event) => {
  if (event.source !== window.parent || !config.appOrigins.includes(event.origin)) return;
  const data = event.data;
  if (data === null || data.type !== 'payment-page-session' || typeof data.cookie !== 'string') return;
  devCookie = data.cookie;
  void load();
});

tellParent({ type: 'payment-page-address', url: location.href });
if (config.view === 'payment') {
  if (framed) {
    tellParent({ type: 'payment-page-ready' });
    // A device's web view carries the real cookie and posts nothing: go on without a message.
    setTimeout(() => void load(), config.sessionWaitMs);
  } else {
    void load();
  }
}
`;
