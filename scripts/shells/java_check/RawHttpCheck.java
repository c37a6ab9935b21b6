package __PACKAGE__;

import com.sun.net.httpserver.HttpExchange;
import com.sun.net.httpserver.HttpServer;
import com.sun.net.httpserver.HttpsConfigurator;
import com.sun.net.httpserver.HttpsServer;
import java.io.ByteArrayOutputStream;
import java.io.EOFException;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.ConnectException;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.MalformedURLException;
import java.net.NoRouteToHostException;
import java.net.ProtocolException;
import java.net.ServerSocket;
import java.net.Socket;
import java.net.SocketException;
import java.net.SocketTimeoutException;
import java.net.URLDecoder;
import java.net.UnknownHostException;
import java.net.UnknownServiceException;
import java.nio.charset.StandardCharsets;
import java.security.KeyStore;
import java.security.cert.CertPathValidatorException;
import java.security.cert.CertificateException;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;
import java.util.function.Supplier;
import javax.net.ssl.HttpsURLConnection;
import javax.net.ssl.KeyManagerFactory;
import javax.net.ssl.SSLContext;
import javax.net.ssl.SSLException;
import javax.net.ssl.SSLHandshakeException;
import javax.net.ssl.SSLPeerUnverifiedException;
import javax.net.ssl.TrustManagerFactory;

/**
 * Drives RawHttpPlugin's HTTP (its plain Client) under the JDK: against servers of its own, plain and
 * TLS, for what the demo service cannot do (redirects of every kind, stalls, trickles, character
 * sets), and against the demo service. Arguments: the demo's address, a key store the client trusts,
 * one it does not, and their password. Exits with 1 when any check fails.
 */
public final class RawHttpCheck {

    private static final List<String> failed = new ArrayList<>();
    private static int passed;

    private static String plain;
    private static String plainOtherHost;
    private static String secure;
    private static String untrusted;
    private static String demo;

    // Set by the servers when a slow answer has begun, so a cancel is sure to find a connection.
    private static volatile CountDownLatch stalled = new CountDownLatch(1);
    private static volatile CountDownLatch trickling = new CountDownLatch(1);

    private static final RawHttpPlugin.Client client = new RawHttpPlugin.Client();

    public static void main(String[] args) throws Exception {
        demo = args[0];
        char[] password = args[3].toCharArray();
        KeyStore trusted = keyStore(args[1], password);
        KeyStore other = keyStore(args[2], password);
        TrustManagerFactory trust = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm());
        trust.init(trusted);
        SSLContext trusting = SSLContext.getInstance("TLS");
        trusting.init(null, trust.getTrustManagers(), null);
        HttpsURLConnection.setDefaultSSLSocketFactory(trusting.getSocketFactory());

        InetAddress loopback = InetAddress.getByName("127.0.0.1");
        HttpServer http = HttpServer.create(new InetSocketAddress(loopback, 0), 50);
        HttpsServer https = HttpsServer.create(new InetSocketAddress(loopback, 0), 50);
        HttpsServer wrongCertificate = HttpsServer.create(new InetSocketAddress(loopback, 0), 50);
        https.setHttpsConfigurator(new HttpsConfigurator(serving(trusted, password)));
        wrongCertificate.setHttpsConfigurator(new HttpsConfigurator(serving(other, password)));
        for (HttpServer server : new HttpServer[] { http, https, wrongCertificate }) {
            server.createContext("/", RawHttpCheck::handle);
            server.setExecutor(Executors.newCachedThreadPool(daemon -> {
                Thread thread = new Thread(daemon);
                thread.setDaemon(true);
                return thread;
            }));
            server.start();
        }
        plain = "http://127.0.0.1:" + http.getAddress().getPort();
        plainOtherHost = "http://localhost:" + http.getAddress().getPort();
        // The certificate names localhost only.
        secure = "https://localhost:" + https.getAddress().getPort();
        untrusted = "https://localhost:" + wrongCertificate.getAddress().getPort();

        long began = System.nanoTime();
        redirects();
        characterSets();
        statusesAndSizes();
        timeOuts();
        failuresAndCodes();
        cancelling();
        demoService();
        closed();
        System.out.printf("RawHttp under the JDK: %d checks passed, %d failed (%d ms)%n", passed, failed.size(), (System.nanoTime() - began) / 1_000_000);
        for (String failure : failed) System.out.println("  FAILED " + failure);
        System.exit(failed.isEmpty() ? 0 : 1);
    }

    // ---- the checks -------------------------------------------------------------------------

    private static void redirects() {
        // status, method sent, method that arrives, whether the body and its type go along.
        Object[][] kinds = {
            { 301, "GET", "GET", false }, { 301, "POST", "GET", false },
            { 302, "GET", "GET", false }, { 302, "POST", "GET", false },
            { 303, "GET", "GET", false }, { 303, "POST", "GET", false },
            { 307, "GET", "GET", false }, { 307, "POST", "POST", true },
            { 308, "GET", "GET", false }, { 308, "POST", "POST", true },
        };
        String[] targets = { plain, plainOtherHost, secure };
        for (Object[] kind : kinds) {
            for (String target : targets) {
                int status = (Integer) kind[0];
                String sent = (String) kind[1];
                boolean post = sent.equals("POST");
                String to = target + "/echo?hop=" + status;
                String name = status + " " + sent + " " + plain + " -> " + to;
                Outcome outcome = call(request(sent, plain + "/redirect/" + status + "?to=" + encode(to), post ? "a=1&b=caf%C3%A9" : null, 5000,
                    "Content-Type", post ? "application/x-www-form-urlencoded" : null, "Authorization", "Basic c2Nob29s"));
                boolean kept = (Boolean) kind[3];
                // The browser keeps credentials only for the same origin.
                String authorization = target.equals(plain) ? "Basic c2Nob29s" : "-";
                expectAnswer(name, outcome, 200, echo(kind[2] + " /echo?hop=" + status, kept ? "application/x-www-form-urlencoded" : "-", authorization, kept ? "a=1&b=caf%C3%A9" : ""), to);
            }
        }
        expectAnswer("5 redirects are followed", call(get(plain + "/chain/5")), 200, echo("GET /chain/0", "-", "-", ""), plain + "/chain/0");
        expectFailure("a 6th redirect is not", call(get(plain + "/chain/6")), "REDIRECT");
        expectFailure("https never redirects to http", call(get(secure + "/redirect/302?to=" + encode(plain + "/echo"))), "REDIRECT");
        expectFailure("nor to another scheme", call(get(plain + "/redirect/302?to=" + encode("ftp://localhost/file"))), "REDIRECT");
        expectAnswer("a redirect within https", call(get(secure + "/redirect/301?to=%2Fecho")), 200, echo("GET /echo", "-", "-", ""), secure + "/echo");
        expectAnswer("a relative Location", call(get(plain + "/redirect/302?to=" + encode("../echo?q=1"))), 200, echo("GET /echo?q=1", "-", "-", ""), plain + "/echo?q=1");
        expectAnswer("a Location with a space and non-ASCII", call(get(plain + "/redirect/302?to=" + encode("/echo?q=a bé"))), 200,
            echo("GET /echo?q=a%20b%C3%A9", "-", "-", ""), plain + "/echo?q=a%20b%C3%A9");
        expectAnswer("a Location of a query alone", call(get(plain + "/redirect/302?to=" + encode("?q=2"))), 302, "moved", plain + "/redirect/302?q=2");
        expectAnswer("300 is not followed", call(get(plain + "/redirect/300?to=%2Fecho")), 300, "moved", plain + "/redirect/300?to=%2Fecho");
        expectAnswer("a 302 without Location comes back as it is", call(get(plain + "/redirect/302")), 302, "moved", plain + "/redirect/302");
        expectAnswer("no redirect: the address asked", call(get(plain + "/echo")), 200, echo("GET /echo", "-", "-", ""), plain + "/echo");
    }

    private static void characterSets() {
        // content type, bytes (hex), text; as the browser's TextDecoder reads each label.
        String[][] cases = {
            { "text/plain; charset=ISO-8859-1", "636166e9", "café" },
            { "text/plain; charset=latin1", "80", "€" },
            { "text/plain; charset=us-ascii", "80", "€" },
            { "application/json; charset=windows-1252", "7b2261223a2280227d", "{\"a\":\"€\"}" },
            { "text/plain;charset=\"utf-8\"", "636166c3a9", "café" },
            { "text/plain; Charset=Shift_JIS", "82a0", "あ" },
            { "text/plain; charset=utf-16le", "63006100", "ca" },
            { "text/plain; charset=utf-16", "63006100", "ca" },
            { "text/plain; charset=x-no-such-set", "636166c3a9", "café" },
            { "text/html", "636166c3a9", "café" },
            { "", "636166c3a9", "café" },
            { "application/json; charset=utf-8", "efbbbf7b7d", "\uFEFF{}" },
            { "text/plain", "61ff62", "a\uFFFDb" },
        };
        for (String[] c : cases) {
            Outcome outcome = call(get(plain + "/bytes?type=" + encode(c[0]) + "&hex=" + c[1]));
            expectAnswer("charset of \"" + c[0] + "\" " + c[1], outcome, 200, c[2], null);
        }
    }

    private static void statusesAndSizes() {
        for (int status : new int[] { 400, 401, 403, 404, 500, 503 }) {
            for (String method : new String[] { "GET", "POST" }) {
                Outcome outcome = call(request(method, plain + "/status/" + status, method.equals("POST") ? "{}" : null, 5000, "Content-Type", "application/json"));
                // A JDK drops the body of a 401 to a streamed POST (it wants to retry with credentials); Android keeps it.
                String body = status == 401 && method.equals("POST") ? outcome.answer == null ? "?" : outcome.answer.body : "{\"Message\":\"status " + status + "\"}";
                expectAnswer(method + " status " + status + " with its body", outcome, status, body, plain + "/status/" + status);
            }
        }
        Outcome reason = call(get(plain + "/status/404"));
        check("the reason phrase comes along", reason.answer != null && "Not Found".equals(reason.answer.statusText), describe(reason));
        expectAnswer("an error status without a body", call(get(plain + "/empty/500")), 500, "", null);
        expectAnswer("204 has no body", call(get(plain + "/empty/204")), 204, "", null);

        int size = 8 * 1024 * 1024;
        Outcome large = call(get(plain + "/large/" + size));
        check("an 8 MiB answer arrives whole", large.answer != null && large.answer.body.length() == size && large.answer.body.equals(pattern(size)), describe(large));
        String upload = pattern(3 * 1024 * 1024 + 7);
        Outcome sent = call(request("POST", plain + "/size", upload, 10000, "Content-Type", "text/plain"));
        expectAnswer("a 3 MiB body goes whole", sent, 200, upload.length() + " " + upload.hashCode(), null);
    }

    private static void timeOuts() throws Exception {
        Outcome headers = call(request("GET", plain + "/stall/headers", null, 300));
        expectFailure("no answer within the read time-out", headers, "SocketTimeoutException");
        check("its message says it timed out", headers.message != null && headers.message.startsWith("The request timed out"), describe(headers));
        check("it ends near the time-out", headers.millis < 3000, describe(headers));
        expectFailure("a body that stops within the read time-out", call(request("GET", plain + "/stall/body", null, 300)), "SocketTimeoutException");

        // A listener whose queue is full takes no more connections: the connect time-out is what ends them.
        try (ServerSocket full = new ServerSocket(0, 1, InetAddress.getByName("127.0.0.1"))) {
            List<Socket> queued = new ArrayList<>();
            boolean filled = false;
            for (int i = 0; i < 10 && !filled; i++) {
                Socket socket = new Socket();
                try {
                    socket.connect(full.getLocalSocketAddress(), 200);
                    queued.add(socket);
                } catch (SocketTimeoutException queueFull) {
                    socket.close();
                    filled = true;
                }
            }
            if (filled) {
                Outcome connect = call(request("GET", "http://127.0.0.1:" + full.getLocalPort() + "/", null, 300));
                expectFailure("no connection within the connect time-out", connect, "SocketTimeoutException");
                check("it ends near the time-out", connect.millis < 3000, describe(connect));
            } else {
                System.out.println("  (skipped the connect time-out: this system's listen queue never filled)");
            }
            for (Socket socket : queued) socket.close();
        }
    }

    private static void failuresAndCodes() throws Exception {
        int closedPort;
        try (ServerSocket gone = new ServerSocket(0, 1, InetAddress.getByName("127.0.0.1"))) {
            closedPort = gone.getLocalPort();
        }
        Outcome refused = call(get("http://127.0.0.1:" + closedPort + "/"));
        expectFailure("a refused connection", refused, "ConnectException");
        check("it names the platform's exception", "ConnectException".equals(refused.platformCode), describe(refused));
        Outcome distrusted = call(get(untrusted + "/echo"));
        expectFailure("a certificate the device does not trust", distrusted, "TLS");
        check("it names the platform's exception", "SSLHandshakeException".equals(distrusted.platformCode), describe(distrusted));
        Outcome tooMany = call(get(plain + "/chain/6"));
        check("a failure of the plugin's own names no platform exception", "REDIRECT".equals(tooMany.code) && tooMany.platformCode == null, describe(tooMany));
        expectFailure("a certificate for another host", call(get("https://127.0.0.1:" + secure.replaceAll(".*:", "") + "/echo")), "TLS");
        expectFailure("a server that drops the connection", call(get(plain + "/drop")), "SocketException", "NETWORK");
        expectFailure("not an address", call(get("no address")), "BAD_REQUEST");
        expectFailure("not http", call(get("ftp://localhost/file")), "BAD_REQUEST");

        // What Android's stack throws and a JDK cannot be made to: its exceptions, built as it builds them.
        Object[][] thrown = {
            { new UnknownServiceException("CLEARTEXT communication to 192.168.1.20 not permitted by network security policy"), "CLEARTEXT" },
            { new UnknownServiceException("Unable to find acceptable protocols. isFallback=false, modes=[], supported protocols=[TLSv1.3]"), "TLS" },
            { new SSLHandshakeException("java.security.cert.CertPathValidatorException: Trust anchor for certification path not found."), "TLS" },
            { new SSLPeerUnverifiedException("Hostname school.example not verified"), "TLS" },
            { new SSLException("Chain validation failed", new CertificateException(new CertPathValidatorException("expired"))), "TLS" },
            { new IOException("wrapped", new CertificateException("expired")), "TLS" },
            { new SSLException("Read error: ssl=0x7b: I/O error during system call, Connection reset by peer", new SocketException("Connection reset")), "NETWORK" },
            { new SocketTimeoutException("failed to connect to school.example/10.0.0.1 (port 443) after 30000ms"), "SocketTimeoutException" },
            { new SocketTimeoutException("timeout"), "SocketTimeoutException" },
            { new UnknownHostException("Unable to resolve host \"school.example\": No address associated with hostname"), "UnknownHostException" },
            { new ConnectException("failed to connect to school.example/10.0.0.1 (port 80): connect failed: ECONNREFUSED"), "ConnectException" },
            { new NoRouteToHostException("No route to host"), "ConnectException" },
            { new SocketException("Connection reset"), "SocketException" },
            { new SocketException("Software caused connection abort"), "SocketException" },
            { new IOException("unexpected end of stream on http://school.example/..."), "NETWORK" },
            { new EOFException("\\n not found: limit=0 content=…"), "NETWORK" },
            { new ProtocolException("Unexpected status line: garbage"), "NETWORK" },
            { new MalformedURLException("no protocol: school"), "BAD_REQUEST" },
            { new IllegalStateException("Already connected"), "ERROR" },
            { new SecurityException("Permission denied (missing INTERNET permission?)"), "ERROR" },
        };
        for (Object[] t : thrown) {
            Throwable e = (Throwable) t[0];
            String code = RawHttpPlugin.Client.codeOf(e);
            check("code of " + e.getClass().getSimpleName() + ": " + e.getMessage(), t[1].equals(code), "got " + code);
        }
    }

    private static void cancelling() throws Exception {
        trickling = new CountDownLatch(1);
        CompletableFuture<Outcome> trickle = start("trickle", request("GET", plain + "/trickle", null, 1000));
        check("a trickle has begun", trickling.await(5, TimeUnit.SECONDS), "");
        // Side by side: another request is answered while the trickle runs.
        expectAnswer("a request beside a running one", call(get(plain + "/echo")), 200, echo("GET /echo", "-", "-", ""), null);
        long cancelledAt = System.nanoTime();
        client.cancel("trickle");
        Outcome ended = await(trickle);
        expectFailure("a trickle that a read time-out never ends is cancelled by its id", ended, "CANCELLED");
        check("it ends soon after the cancel", (System.nanoTime() - cancelledAt) / 1_000_000 < 2000, describe(ended));

        // Cancelled at once: before its thread has run or while it connects.
        CompletableFuture<Outcome> early = start("early", request("GET", plain + "/stall/headers", null, 5000));
        client.cancel("early");
        expectFailure("cancelled before it went out", await(early), "CANCELLED");

        stalled = new CountDownLatch(1);
        CompletableFuture<Outcome> waiting = start("waiting", request("POST", plain + "/stall/headers", "{}", 5000, "Content-Type", "application/json"));
        check("the server has the request", stalled.await(5, TimeUnit.SECONDS), "");
        client.cancel("waiting");
        expectFailure("cancelled while it waits for the answer", await(waiting), "CANCELLED");

        stalled = new CountDownLatch(1);
        CompletableFuture<Outcome> redirected = start("redirected", get(plain + "/redirect/307?to=" + encode(secure + "/stall/headers")));
        check("the redirect's server has the request", stalled.await(5, TimeUnit.SECONDS), "");
        client.cancel("redirected");
        expectFailure("cancelled after a redirect, on its second connection", await(redirected), "CANCELLED");

        client.cancel("no-such-request");
        client.cancel("trickle");
        expectAnswer("an id used before runs anew", await(start("trickle", get(plain + "/echo"))), 200, echo("GET /echo", "-", "-", ""), null);
        check("no request is left running", client.runningCount() == 0, "running " + client.runningCount());
    }

    private static void demoService() {
        String echo = demo + "/webservice/WebServiceAndroid.asmx/Echo";
        Outcome direct = call(request("POST", echo, "a=1&b=caf%C3%A9", 5000, "Content-Type", "application/x-www-form-urlencoded"));
        expectAnswer("the demo's Echo, exactly as written", direct, 200, "{\"query\":[],\"body\":{\"a\":\"1\",\"b\":\"café\"}}", echo);
        Outcome moved = call(request("POST", plain + "/redirect/307?to=" + encode(echo), "a=1&b=caf%C3%A9", 5000, "Content-Type", "application/x-www-form-urlencoded"));
        expectAnswer("a POST moved by 307 to the demo on another host", moved, 200, "{\"query\":[],\"body\":{\"a\":\"1\",\"b\":\"café\"}}", echo);

        demoSwitch("{\"name\":\"Echo\",\"mode\":\"status\",\"status\":500,\"text\":\"The service failed\",\"times\":1}");
        expectAnswer("the demo's failing method, with its body", call(request("POST", echo, "a=1", 5000, "Content-Type", "application/x-www-form-urlencoded")), 500, "The service failed", echo);
        demoSwitch("{\"name\":\"Echo\",\"mode\":\"slow\",\"delayMs\":3000,\"times\":1}");
        expectFailure("the demo's slow answer past the read time-out", call(request("POST", echo, "a=1", 300, "Content-Type", "application/x-www-form-urlencoded")), "SocketTimeoutException");
        demoSwitch("{\"name\":\"Echo\",\"mode\":\"no-answer\",\"times\":1}");
        expectFailure("the demo dropping the connection", call(request("POST", echo, "a=1", 5000, "Content-Type", "application/x-www-form-urlencoded")), "SocketException", "NETWORK");
        Outcome reset = call(request("POST", demo + "/__demo/reset", "", 5000));
        check("the demo is reset", reset.answer != null && reset.answer.status < 300, describe(reset));
    }

    private static void closed() {
        client.close();
        expectFailure("a request after the app closed", call(get(plain + "/echo")), "CLOSED");
    }

    private static void demoSwitch(String json) {
        Outcome set = call(request("POST", demo + "/__demo/switches", json, 5000, "Content-Type", "application/json"));
        check("the demo takes the switch " + json, set.answer != null && set.answer.status < 300, describe(set));
    }

    // ---- the client, as the plugin drives it --------------------------------------------------

    private static final class Outcome {
        RawHttpPlugin.Client.Answer answer;
        String code;
        String message;
        String platformCode;
        long millis;
    }

    private static RawHttpPlugin.Client.Request request(String method, String url, String body, int timeoutMs, String... headerPairs) {
        Map<String, String> headers = new LinkedHashMap<>();
        for (int i = 0; i < headerPairs.length; i += 2) {
            if (headerPairs[i + 1] != null) headers.put(headerPairs[i], headerPairs[i + 1]);
        }
        byte[] bytes = body == null ? null : body.getBytes(StandardCharsets.UTF_8);
        return new RawHttpPlugin.Client.Request(url, method, headers, bytes, timeoutMs, timeoutMs);
    }

    private static RawHttpPlugin.Client.Request get(String url) {
        return request("GET", url, null, 5000);
    }

    private static CompletableFuture<Outcome> start(String id, RawHttpPlugin.Client.Request request) {
        CompletableFuture<Outcome> done = new CompletableFuture<>();
        long began = System.nanoTime();
        Supplier<Outcome> timed = () -> {
            Outcome outcome = new Outcome();
            outcome.millis = (System.nanoTime() - began) / 1_000_000;
            return outcome;
        };
        client.start(id, request, new RawHttpPlugin.Client.Reply() {
            @Override
            public void answered(RawHttpPlugin.Client.Answer answer) {
                Outcome outcome = timed.get();
                outcome.answer = answer;
                if (!done.complete(outcome)) failed.add("a request was told twice how it ended");
            }

            @Override
            public void failed(String code, String message, String platformCode, String host) {
                Outcome outcome = timed.get();
                outcome.code = code;
                outcome.message = message;
                outcome.platformCode = platformCode;
                if (!done.complete(outcome)) RawHttpCheck.failed.add("a request was told twice how it ended");
            }
        });
        return done;
    }

    private static Outcome call(RawHttpPlugin.Client.Request request) {
        return await(start(null, request));
    }

    private static Outcome await(CompletableFuture<Outcome> pending) {
        try {
            return pending.get(20, TimeUnit.SECONDS);
        } catch (Exception e) {
            Outcome never = new Outcome();
            never.code = "(no end within 20 s)";
            return never;
        }
    }

    // ---- what is expected ---------------------------------------------------------------------

    private static void check(String name, boolean ok, String detail) {
        if (ok) passed++;
        else failed.add(name + (detail.isEmpty() ? "" : ": " + detail));
    }

    private static void expectAnswer(String name, Outcome outcome, int status, String body, String url) {
        RawHttpPlugin.Client.Answer a = outcome.answer;
        boolean ok = a != null && a.status == status && a.body.equals(body) && (url == null || url.equals(a.url));
        check(name, ok, describe(outcome) + " wanted " + status + " " + quote(body) + (url == null ? "" : " from " + url));
    }

    private static void expectFailure(String name, Outcome outcome, String... codes) {
        check(name, outcome.answer == null && Arrays.asList(codes).contains(outcome.code), describe(outcome) + " wanted " + String.join(" or ", codes));
    }

    private static String describe(Outcome o) {
        if (o.answer == null) return "failed " + o.code + " (" + o.platformCode + ": " + o.message + ") after " + o.millis + " ms";
        return "answered " + o.answer.status + " " + o.answer.statusText + " " + quote(o.answer.body) + " from " + o.answer.url + " after " + o.millis + " ms";
    }

    private static String quote(String text) {
        String shown = text.length() > 120 ? text.substring(0, 120) + "… (" + text.length() + " chars)" : text;
        return "\"" + shown.replace("\n", "\\n") + "\"";
    }

    private static String echo(String requestLine, String contentType, String authorization, String body) {
        return requestLine + "\nContent-Type: " + contentType + "\nAuthorization: " + authorization + "\n\n" + body;
    }

    private static String pattern(int size) {
        StringBuilder text = new StringBuilder(size);
        for (int i = 0; i < size; i++) text.append((char) ('a' + i % 26));
        return text.toString();
    }

    private static String encode(String text) {
        return java.net.URLEncoder.encode(text, StandardCharsets.UTF_8);
    }

    // ---- the servers --------------------------------------------------------------------------

    private static KeyStore keyStore(String path, char[] password) throws Exception {
        KeyStore store = KeyStore.getInstance("PKCS12");
        try (InputStream in = new FileInputStream(path)) {
            store.load(in, password);
        }
        return store;
    }

    private static SSLContext serving(KeyStore store, char[] password) throws Exception {
        KeyManagerFactory keys = KeyManagerFactory.getInstance(KeyManagerFactory.getDefaultAlgorithm());
        keys.init(store, password);
        SSLContext context = SSLContext.getInstance("TLS");
        context.init(keys.getKeyManagers(), null, null);
        return context;
    }

    private static void handle(HttpExchange exchange) throws IOException {
        try {
            route(exchange);
        } catch (IOException | RuntimeException e) {
            // The client went away (a cancel, a time-out): nothing to answer.
        } finally {
            exchange.close();
        }
    }

    private static void route(HttpExchange exchange) throws IOException {
        String path = exchange.getRequestURI().getRawPath();
        String query = exchange.getRequestURI().getRawQuery();
        Map<String, String> params = new LinkedHashMap<>();
        if (query != null) {
            for (String pair : query.split("&")) {
                int eq = pair.indexOf('=');
                if (eq > 0) params.put(pair.substring(0, eq), URLDecoder.decode(pair.substring(eq + 1), StandardCharsets.UTF_8));
            }
        }
        byte[] body = readAll(exchange.getRequestBody());
        String[] parts = path.split("/");
        String first = parts.length > 1 ? parts[1] : "";
        switch (first) {
            case "echo": {
                String requestLine = exchange.getRequestMethod() + " " + exchange.getRequestURI().getRawPath() + (query == null ? "" : "?" + query);
                String contentType = exchange.getRequestHeaders().getFirst("Content-Type");
                String authorization = exchange.getRequestHeaders().getFirst("Authorization");
                answer(exchange, 200, "text/plain; charset=utf-8", echo(requestLine, contentType == null ? "-" : contentType, authorization == null ? "-" : authorization, new String(body, StandardCharsets.UTF_8)));
                return;
            }
            case "redirect": {
                String to = params.get("to");
                if (to != null) exchange.getResponseHeaders().set("Location", to);
                answer(exchange, Integer.parseInt(parts[2]), "text/plain", "moved");
                return;
            }
            case "chain": {
                int left = Integer.parseInt(parts[2]);
                if (left == 0) {
                    answer(exchange, 200, "text/plain", echo("GET /chain/0", "-", "-", ""));
                } else {
                    exchange.getResponseHeaders().set("Location", "/chain/" + (left - 1));
                    answer(exchange, 302, "text/plain", "");
                }
                return;
            }
            case "bytes": {
                String type = params.get("type");
                if (type != null && !type.isEmpty()) exchange.getResponseHeaders().set("Content-Type", type);
                String hex = params.get("hex");
                byte[] bytes = new byte[hex.length() / 2];
                for (int i = 0; i < bytes.length; i++) bytes[i] = (byte) Integer.parseInt(hex.substring(2 * i, 2 * i + 2), 16);
                exchange.sendResponseHeaders(200, bytes.length);
                exchange.getResponseBody().write(bytes);
                return;
            }
            case "status": {
                int status = Integer.parseInt(parts[2]);
                // A challenge is where HttpURLConnection would try to answer by itself.
                if (status == 401) exchange.getResponseHeaders().set("WWW-Authenticate", "Basic realm=\"school\"");
                answer(exchange, status, "application/json; charset=utf-8", "{\"Message\":\"status " + status + "\"}");
                return;
            }
            case "empty":
                exchange.sendResponseHeaders(Integer.parseInt(parts[2]), -1);
                return;
            case "large": {
                byte[] bytes = pattern(Integer.parseInt(parts[2])).getBytes(StandardCharsets.US_ASCII);
                exchange.getResponseHeaders().set("Content-Type", "text/plain");
                exchange.sendResponseHeaders(200, bytes.length);
                exchange.getResponseBody().write(bytes);
                return;
            }
            case "size": {
                String text = new String(body, StandardCharsets.UTF_8);
                answer(exchange, 200, "text/plain", text.length() + " " + text.hashCode());
                return;
            }
            case "stall":
                if (parts[2].equals("body")) {
                    exchange.sendResponseHeaders(200, 1000);
                    exchange.getResponseBody().write("0123456789".getBytes(StandardCharsets.US_ASCII));
                    exchange.getResponseBody().flush();
                }
                stalled.countDown();
                sleep(10_000);
                return;
            case "trickle": {
                exchange.sendResponseHeaders(200, 0);
                OutputStream out = exchange.getResponseBody();
                for (int i = 0; i < 400; i++) {
                    out.write('x');
                    out.flush();
                    trickling.countDown();
                    sleep(50);
                }
                return;
            }
            case "drop": {
                // Headers that promise a body, then the connection goes.
                exchange.sendResponseHeaders(200, 1000);
                exchange.getResponseBody().flush();
                throw new IOException("dropped");
            }
            default:
                answer(exchange, 404, "text/plain", "no such path");
        }
    }

    private static void answer(HttpExchange exchange, int status, String type, String text) throws IOException {
        byte[] bytes = text.getBytes(StandardCharsets.UTF_8);
        exchange.getResponseHeaders().set("Content-Type", type);
        exchange.sendResponseHeaders(status, bytes.length == 0 ? -1 : bytes.length);
        if (bytes.length > 0) exchange.getResponseBody().write(bytes);
    }

    private static byte[] readAll(InputStream in) throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        in.transferTo(out);
        return out.toByteArray();
    }

    private static void sleep(long millis) {
        try {
            Thread.sleep(millis);
        } catch (InterruptedException stopped) {
            Thread.currentThread().interrupt();
        }
    }
}
