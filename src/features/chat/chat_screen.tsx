/*
 * Runs a chat about one diary entry: it shows the bubbles, takes typed messages, requests the
 * answers and keeps to the allowance. A submitted text goes to handleSubmitted, which records it
 * with sendMessage and starts deliver; deliver waits for the reply and commits either
 * answerReceived or sendFailed. The conversation is held twice, in React state for rendering and
 * in a ref for steps that run between renders, and commit keeps the two equal. Closing the page
 * aborts a request under way and logs how many messages were answered.
 */
import { useEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import type { Diary } from "../../models/diary";
import { useRouteEntry } from "../../navigation";
import { get_chatbot_message, type ChatMessage } from "../../networking/chat_network";
import { withTimeLimit } from "../../networking/time_limit";
import { analytics } from "../../platform/analytics";
import { assetUrl } from "../../services/asset_url";
import { getSP } from "../../services/auth_service";
import { CustomRawKeyboardListener, useMessageInput } from "../../widgets/custom_raw_keyboard_listener";
import { BackArrowIcon } from "../../widgets/detail_icons";
import { showErrDialog } from "../../widgets/err_dialog";
import { RichTextController } from "../../widgets/rich_text_controller";
import { BlockedIcon, SendIcon } from "./chat_icons";
import {
  answerReceived,
  answeredCount,
  openingConversation,
  sendFailed,
  sendMessage,
  withChatLimit,
  type ChatConversation,
} from "./chat_conversation";
import { useL10n } from "../../services/use_l10n";

/** How long an answer may take before the message counts as not sent. */
export const CHAT_ANSWER_MS = 15_000;
/** The pause after the keyboard or the window changed size before the list scrolls to its end. */
const RESIZE_SCROLL_MS = 100;
/**
 * The length of the glide itself; after a resize it comes on top of the pause above.
 */
const SCROLL_MS = 100;

const GRADIENT = "linear-gradient(to bottom, #EEDFFA, #FFFFFF)";
const ACCENT = "#A95DE4";
/**
 * Shared by the top bar and the message column, so that their edges line up on wide windows.
 */
const COLUMN_MAX = 400;
/**
 * The wide margin of 30px lies on the side away from the speaker, so even a bubble of full width
 * shows whose it is.
 */
const BUBBLE = {
  assistant: { colour: "#E0E0E0", side: "flex-start", margin: "0 30px 0 10px" },
  user: { colour: "#FFF1CA", side: "flex-end", margin: "0 10px 0 30px" },
} as const;

/**
 * The reason given to the abort when the page closes. The code here checks the signal and not this
 * error, so it only labels the cancellation.
 */
class ChatClosed extends Error {
  override name = "ChatClosed";
}

export interface ChatScreenProps {
  /** The analysed entry: its id, text and Pimsy's talk. */
  diary: Diary;
}

/** A chat with Pimsy about one entry; nothing of it is kept once the page closes. */
export function ChatScreen({ diary }: ChatScreenProps) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // The initialiser function creates the controller once per mount; a plain value would build a
  // new one on each render.
  const [editorController] = useState(() => new RichTextController());
  const input = useMessageInput("chat", editorController);
  const [conversation, setConversation] = useState(() => openingConversation(diary));
  // The latest state for the sending steps, which must not wait for a render to see it.
  const current = useRef(conversation);
  // Aborted when the page closes: a request still under way ends, and its outcome is dropped.
  const closing = useRef<AbortController | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // The callback runs on a later resize, by which time scrollToBottom and listRef are both set up.
  const viewportHeight = useViewportHeight(() => setTimeout(scrollToBottom, RESIZE_SCROLL_MS));

  // The ref is written first and takes effect at once, so a second Enter before the next render
  // already finds isWaiting true. Changes to the conversation must go through here, or the ref and
  // the screen drift apart.
  const commit = (next: ChatConversation) => {
    current.current = next;
    setConversation(next);
  };

  function scrollToBottom() {
    // The list is looked up inside the frame because a delayed call may arrive after the page has
    // closed, when the ref is null.
    requestAnimationFrame(() => {
      if (listRef.current) scrollToEnd(listRef.current);
    });
  }

  useEffect(() => {
    // Created in the effect, so each mount starts with a controller that has not been aborted.
    const screenClosing = new AbortController();
    closing.current = screenClosing;
    void analytics.get().logScreenView("chat");
    void getSP(["chatLimit"]).then(({ chatLimit }) => {
      // A null limit becomes undefined and keeps the default of 5, while ?? lets a stored 0
      // through as a real limit. The step works on the ref, so messages added while the preference
      // was being read are not lost.
      if (!screenClosing.signal.aborted) commit(withChatLimit(current.current, chatLimit ?? undefined));
    });
    return () => {
      screenClosing.abort(new ChatClosed());
      // Read from the ref because this cleanup was created on mount and its own conversation is
      // still the opening one. With a limit of 3 and 2 left it logs "1"; a message without an
      // answer does not count.
      const chatCount = String(answeredCount(current.current));
      void analytics.get().logEvent("chatCount", { chatCount });
    };
  }, []);

  // The array is replaced on a send, an answer and a rollback, and each scrolls the list.
  // withChatLimit keeps the same array, so reading the limit does not scroll.
  useEffect(scrollToBottom, [conversation.messages]);

  // Waits for the answer to a message that is already in the conversation and ends the wait in one
  // of three ways: dropped, rolled back or answered. It relies on only one send being under way,
  // since both closing steps change the end of the message list.
  async function deliver(messages: readonly ChatMessage[], text: string) {
    // Taken before the wait, so the check below is about the page this send started on. The mount
    // effect has set the controller by the time a text can be submitted.
    const screenClosing = closing.current!.signal;
    let reply: string;
    try {
      // The messages end with the empty placeholder, which is sent along. The request listens to
      // the signal withTimeLimit hands it, and the screen's own signal goes in as the last
      // argument.
      reply = await withTimeLimit(
        CHAT_ANSWER_MS,
        (signal) => get_chatbot_message(messages, diary.id, signal),
        screenClosing,
      );
    } catch {
      // A failure and an empty reply end the send alike.
      reply = "";
    }
    // This check has to come before both outcomes: an aborted request also ends as an empty reply
    // and would otherwise put text back and open the error dialog.
    if (screenClosing.aborted) return;
    if (reply === "") {
      // The input may hold a draft typed during the wait; the failed text is put in front of it,
      // so neither is lost.
      input.putBack(text);
      // Starts from the ref and not from the state at sending time, so a limit read in the
      // meantime is kept.
      commit(sendFailed(current.current));
      editorController.focus();
      void showErrDialog();
      return;
    }
    commit(answerReceived(current.current, reply));
    editorController.focus();
  }

  /** Sends one message; answers whether it was taken (a refused text stays in the input). */
  const handleSubmitted = (text: string): boolean => {
    // The waiting state, the allowance and blank texts are checked in sendMessage alone, so Enter
    // and the button obey the same rules.
    const next = sendMessage(current.current, text);
    if (next === undefined) return false;
    commit(next);
    // Cleared only once the text has been taken; a refused one must stay for the user to edit or
    // send later.
    editorController.clear();
    // Not awaited, since the caller needs its answer at once; deliver catches a failed request
    // itself.
    void deliver(next.messages, text);
    return true;
  };

  // The system entry is skipped when the bubbles are drawn. The input stays enabled while waiting,
  // although inputEnabled is then false, and closes only when both flags are false, as after the
  // last allowed answer.
  const { messages, chatLimit, remainingCount, inputEnabled, isWaiting } = conversation;
  return (
    <Box
      component="main"
      data-testid="chat_screen"
      sx={{
        height: viewportHeight ?? "100dvh",
        display: "flex",
        flexDirection: "column",
        background: GRADIENT,
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
        boxSizing: "border-box",
      }}
    >
      <TopBar l10n={l10n} onBack={() => entry.close()} />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", justifyContent: "center", bgcolor: "#FAFAFA" }}>
        <Box
          sx={{
            width: "100%",
            maxWidth: COLUMN_MAX,
            bgcolor: "#FFFFFF",
            display: "flex",
            flexDirection: "column",
          }}
        >
          <Box ref={listRef} data-testid="chat_list" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <Typography
              data-testid="chat_guide"
              sx={{
                fontSize: 12,
                textAlign: "center",
                whiteSpace: "pre-line",
                bgcolor: "rgba(169, 93, 228, 0.1)",
                p: "8px",
              }}
            >
              {l10n.chatGuide(String(chatLimit))}
            </Typography>
            {messages.slice(1).map((message, index) => (
              <Bubble key={index} message={message} typing={isWaiting} />
            ))}
          </Box>
          <Box sx={{ display: "flex", alignItems: "center", p: "8px", gap: "8px" }}>
            <RemainingBadge count={remainingCount} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CustomRawKeyboardListener
                input={input}
                enabled={inputEnabled || isWaiting}
                onSubmit={handleSubmitted}
                height={64}
              />
            </Box>
            <SendControl
              l10n={l10n}
              isWaiting={isWaiting}
              inputEnabled={inputEnabled}
              onSend={() => {
                // A null ends the click with nothing sent; a text can still be refused by
                // handleSubmitted and then remains in the editor.
                const text = input.take();
                if (text !== null) handleSubmitted(text);
              }}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** Glides the list to its end in 100 ms, slowing down as it arrives. */
function scrollToEnd(list: HTMLElement) {
  const from = list.scrollTop;
  // With scrollTop 100, a content height of 900 and a visible height of 500, the distance is 300.
  // It is measured once, so content added during the glide needs a scroll of its own.
  const distance = list.scrollHeight - list.clientHeight - from;
  if (distance <= 0) return;
  const start = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / SCROLL_MS);
    // The cubic curve covers most of the way early: at 50 of 100 ms progress is 0.5 and the list
    // has moved 1 - 0.125 = 87.5% of the distance.
    list.scrollTop = from + distance * (1 - (1 - progress) ** 3);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The visual viewport's height, which shrinks while a soft keyboard is open; calls back on each change. */
function useViewportHeight(onChange: () => void): number | undefined {
  // Without a window or a visual viewport the height stays undefined, and the screen falls back to
  // 100dvh.
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  const [height, setHeight] = useState(viewport?.height);
  const onChangeRef = useRef(onChange);
  // Refreshed on each render, so the listener calls the latest callback without being removed and
  // added again.
  onChangeRef.current = onChange;
  useEffect(() => {
    if (!viewport) return;
    const resized = () => {
      setHeight(viewport.height);
      onChangeRef.current();
    };
    viewport.addEventListener("resize", resized);
    return () => viewport.removeEventListener("resize", resized);
  }, [viewport]);
  return height;
}

/**
 * The title area has 40px of padding on its right to balance the back button on its left, which
 * keeps the title near the middle.
 */
function TopBar({ l10n, onBack }: { l10n: AppLocalizations; onBack: () => void }) {
  return (
    <Box
      component="header"
      sx={{
        height: 60,
        flexShrink: 0,
        bgcolor: "#F5F5F5",
        boxShadow: 3,
        borderBottom: "1px solid rgba(0, 0, 0, 0.12)",
        display: "flex",
        justifyContent: "center",
        position: "relative",
      }}
    >
      <Box sx={{ width: "100%", maxWidth: COLUMN_MAX, display: "flex", alignItems: "center" }}>
        <IconButton
          data-testid="detail_chatBack_btn"
          aria-label={l10n.goBack}
          onClick={onBack}
          sx={{ color: "#000000" }}
        >
          <BackArrowIcon />
        </IconButton>
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", pr: "40px" }}>
          <Box
            component="img"
            src={assetUrl("assets/images/pimsy/pimsy_big.png")}
            alt={l10n.pimsy}
            sx={{ height: 40 }}
          />
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: "#000000" }}>
            {l10n.chatWithPimsyTitle}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * typing is the same for the whole list, so the test for empty assistant content is what picks out
 * the placeholder; earlier answers keep their text during a wait. White space is preserved, so
 * leading spaces and line breaks appear as they were typed.
 */
function Bubble({ message, typing }: { message: ChatMessage; typing: boolean }) {
  const look = message.role === "user" ? BUBBLE.user : BUBBLE.assistant;
  const content = message.content ?? "";
  return (
    <Box
      data-testid={`chat_${message.role}_bubble`}
      sx={{ display: "flex", flexDirection: "column", alignItems: look.side, m: look.margin, mt: "10px" }}
    >
      <Box sx={{ bgcolor: look.colour, borderRadius: "20px", p: "10px 16px", maxWidth: "100%" }}>
        {typing && message.role === "assistant" && content === "" ? (
          <CircularProgress size={20} aria-label="Loading..." sx={{ display: "block" }} />
        ) : (
          <Typography
            data-testid="chat_bubble_text"
            sx={{ userSelect: "text", whiteSpace: "pre-wrap", overflowWrap: "anywhere", fontSize: 15 }}
          >
            {content}
          </Typography>
        )}
      </Box>
      <Box aria-hidden sx={{ width: 20, height: 20, borderRadius: "50%", bgcolor: look.colour, mt: "2px" }} />
    </Box>
  );
}

/** The messages left; from 100 on it reads "99" with a "+". */
function RemainingBadge({ count }: { count: number }) {
  // The two parts change together: 99 shows "99" alone, while 100 and 250 both show "99" with the
  // plus.
  return (
    <Box sx={{ position: "relative", flexShrink: 0 }}>
      <Box
        data-testid="chat_remaining_count"
        sx={{
          width: 30,
          height: 30,
          borderRadius: "50%",
          bgcolor: ACCENT,
          color: "#FFFFFF",
          display: "grid",
          placeItems: "center",
          fontSize: 13,
        }}
      >
        {count >= 100 ? "99" : count}
      </Box>
      {count >= 100 && (
        <Box
          data-testid="chat_remaining_plus"
          sx={{
            position: "absolute",
            top: -6,
            right: -6,
            minWidth: 14,
            height: 14,
            borderRadius: "7px",
            bgcolor: ACCENT,
            color: "#FFFFFF",
            fontSize: 10,
            fontWeight: 900,
            lineHeight: "14px",
            textAlign: "center",
          }}
        >
          +
        </Box>
      )}
    </Box>
  );
}

interface SendControlProps {
  l10n: AppLocalizations;
  isWaiting: boolean;
  inputEnabled: boolean;
  onSend: () => void;
}

function SendControl({ l10n, isWaiting, inputEnabled, onSend }: SendControlProps) {
  // Tested first because inputEnabled is also false during a wait, which would otherwise show the
  // blocked icon.
  if (isWaiting)
    return (
      <CircularProgress
        data-testid="chat_sending"
        size={40}
        thickness={4}
        color="secondary"
        aria-label="Loading..."
        sx={{ flexShrink: 0 }}
      />
    );
  // Marked with aria-disabled and given no click handler, so it does nothing when pressed but can
  // still be focused and read out.
  if (!inputEnabled)
    return (
      <IconButton
        data-testid="chat_send_btn"
        aria-label={`${l10n.submit}(${l10n.disabled})`}
        aria-disabled
        sx={{ color: "grey", cursor: "default" }}
      >
        <BlockedIcon />
      </IconButton>
    );
  return (
    <IconButton data-testid="chat_send_btn" aria-label={l10n.submit} onClick={onSend} sx={{ color: ACCENT }}>
      <SendIcon />
    </IconButton>
  );
}
