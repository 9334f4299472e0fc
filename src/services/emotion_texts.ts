/** The free texts of each built-in emotion, keyed by its lower-case English name. */
export interface EmotionTexts {
  definition: string;
  example: string;
  effect: string;
  short_desc: string;
  check_desc: string;
}

export const EMOTION_TEXTS: Record<string, { ko: EmotionTexts; en: EmotionTexts; es: EmotionTexts }> = {
  gratitude: {
    ko: {
      definition:
        '"감사"는 누군가가 나에게 베풀어 준 도움이나 친절, 또는 내가 가진 좋은 것들을 고맙게 여기는 마음을 말해. 작은 일에서도 느낄 수 있고, 사람과 사람 사이를 더 따뜻하게 이어 주는 감정이야.',
      example:
        '예를 들어, 준비물을 깜빡 잊고 왔는데 짝꿍이 선뜻 빌려주었을 때나, 아플 때 엄마가 따뜻한 죽을 끓여 주셨을 때 "감사"를 느낄 수 있어.',
      effect:
        '"감사"를 느끼면 마음이 따뜻해지고 얼굴에 미소가 번지지. "고마워"라고 말하고 싶어지고, 나도 누군가에게 친절을 베풀고 싶은 마음이 생길 수 있어.',
      short_desc: "받은 도움이나 친절을 고맙게 여기는 마음이에요.",
      check_desc: "나는 지금 감사해요",
    },
    en: {
      definition:
        '"Gratitude" is the feeling of being thankful for the help or kindness someone has shown you, or for the good things you have in your life. You can feel it even over small things, and it brings people closer together.',
      example:
        "For instance, you might feel gratitude when a classmate lends you a pencil after you forgot yours, or when your mom makes you warm soup while you’re sick.",
      effect:
        "When you feel gratitude, your heart feels warm and a smile may spread across your face. You might want to say “thank you,” and you may find yourself wanting to be kind to someone else, too.",
      short_desc: "The thankful feeling you have for the help or kindness you’ve received.",
      check_desc: "I feel grateful right now.",
    },
    es: {
      definition:
        '"Gratitud" es el sentimiento de agradecer la ayuda o la amabilidad que alguien ha tenido contigo, o las cosas buenas que tienes en tu vida. Puedes sentirla incluso por detalles pequeños, y nos ayuda a estar más cerca de los demás.',
      example:
        "Por ejemplo, podrías sentir gratitud cuando un compañero de clase te presta un lápiz porque olvidaste el tuyo, o cuando tu mamá te prepara una sopa caliente mientras estás enfermo.",
      effect:
        "Cuando sientes gratitud, tu corazón se llena de calidez y puede aparecer una sonrisa en tu cara. Quizás quieras decir “gracias”, y también te den ganas de ser amable con otra persona.",
      short_desc: "El sentimiento de agradecer la ayuda o la amabilidad que recibiste.",
      check_desc: "Me siento agradecido ahora mismo.",
    },
  },
  admiration: {
    ko: {
      definition:
        '"감탄"은 멋지거나 놀라운 것을 보고 듣거나 경험했을 때, 마음 깊이 감동해서 저절로 "와!" 하게 되는 마음을 말해. 아름다운 풍경이나 누군가의 뛰어난 솜씨를 볼 때 자주 느끼는 감정이지.',
      example:
        '예를 들면, 여행 가서 끝없이 펼쳐진 바다를 봤을 때나, 친구가 무대에서 멋지게 피아노를 연주하는 모습을 봤을 때 "감탄"을 느낄 수 있어.',
      effect:
        '"감탄"을 느끼면 눈이 커지고 입이 저절로 벌어지면서 "우와!" 하는 소리가 나올 수 있어. 그 장면을 오래 기억하고 싶어지고, 나도 저렇게 해 보고 싶다는 마음이 생기기도 하지.',
      short_desc: "멋지고 훌륭한 것을 보고 깊이 감동하는 마음이에요.",
      check_desc: "나는 지금 감탄하고 있어요",
    },
    en: {
      definition:
        '"Admiration" is the feeling of wonder and respect you get when you see, hear or experience something amazing. It’s what makes you go “wow!” at a beautiful view or at someone’s great skill.',
      example:
        "For instance, you might feel admiration when you see the ocean stretching out endlessly on a trip, or when you watch a friend play the piano beautifully on stage.",
      effect:
        "When you feel admiration, your eyes may widen and a “wow” might slip out before you know it. You may want to remember the moment for a long time, or feel inspired to try something like that yourself.",
      short_desc: "The feeling of wonder you get from something amazing or impressive.",
      check_desc: "I feel full of admiration right now.",
    },
    es: {
      definition:
        '"Admiración" es el sentimiento de asombro y respeto que te surge cuando ves, escuchas o vives algo increíble. Es lo que te hace decir “¡guau!” ante un paisaje hermoso o ante el gran talento de alguien.',
      example:
        "Por ejemplo, podrías sentir admiración al ver el mar extendiéndose hasta el horizonte durante un viaje, o al ver a un amigo tocar el piano de maravilla en un escenario.",
      effect:
        "Cuando sientes admiración, tus ojos se abren mucho y se te puede escapar un “¡guau!”. Quizás quieras recordar ese momento por mucho tiempo o te den ganas de intentar hacer algo así tú también.",
      short_desc: "El asombro que sientes ante algo increíble o impresionante.",
      check_desc: "Siento admiración ahora mismo.",
    },
  },
  worry: {
    ko: {
      definition:
        '"걱정"은 앞으로 일어날 일이 잘못되지 않을까, 혹은 소중한 사람에게 안 좋은 일이 생기지 않을까 마음을 졸이는 것을 말해. 무언가를 아끼고 잘하고 싶은 마음이 클수록 더 자주 찾아오는 감정이야.',
      example:
        '예를 들어, 내일 발표가 있는데 실수할까 봐 신경이 쓰이거나, 할머니가 편찮으시다는 소식을 들었을 때 "걱정"을 느낄 수 있어.',
      effect:
        '"걱정"을 느끼면 같은 생각이 머릿속에서 계속 맴돌고, 잠이 잘 안 오거나 밥맛이 없어질 수도 있어. 그럴 때는 걱정되는 것을 적어 보거나 믿을 수 있는 사람에게 이야기하면 마음이 한결 가벼워질 수 있지.',
      short_desc: "앞으로 안 좋은 일이 생길까 봐 조마조마한 마음이에요.",
      check_desc: "나는 지금 걱정돼요",
    },
    en: {
      definition:
        '"Worry" is the uneasy feeling that something might go wrong in the future, or that something bad might happen to someone you care about. It often shows up when something really matters to you.',
      example:
        "You might feel worry the night before a class presentation, wondering if you’ll make a mistake, or when you hear that your grandmother is sick.",
      effect:
        "When you feel worry, the same thoughts can keep going around in your head, and it might be hard to sleep or eat. Writing your worries down or talking them over with someone you trust can make them feel lighter.",
      short_desc: "The uneasy feeling that something might go wrong.",
      check_desc: "I feel worried right now.",
    },
    es: {
      definition:
        '"Preocupación" es la inquietud que sientes cuando piensas que algo podría salir mal, o que algo malo podría pasarle a alguien que quieres. Suele aparecer cuando algo te importa de verdad.',
      example:
        "Podrías sentir preocupación la noche antes de una exposición en clase, pensando que te vas a equivocar, o cuando te enteras de que tu abuela está enferma.",
      effect:
        "Cuando sientes preocupación, los mismos pensamientos pueden dar vueltas y vueltas en tu cabeza, y quizás te cueste dormir o comer. Escribir lo que te preocupa o hablarlo con alguien de confianza puede hacer que pese menos.",
      short_desc: "La inquietud de pensar que algo podría salir mal.",
      check_desc: "Me siento preocupado en este momento.",
    },
  },
  loneliness: {
    ko: {
      definition:
        '"외로움"은 곁에 마음을 나눌 사람이 없다고 느낄 때 찾아오는 쓸쓸하고 허전한 마음을 말해. 혼자 있을 때뿐 아니라 여러 사람 속에 있을 때도 느낄 수 있는 감정이야.',
      example:
        '예를 들어, 새 학교로 전학 가서 아직 친한 친구가 없을 때나, 친구들이 나만 빼고 놀러 갔다는 걸 알았을 때 "외로움"을 느낄 수 있어.',
      effect:
        '"외로움"을 느끼면 마음 한구석이 텅 빈 것 같고, 누군가 먼저 말을 걸어 주기를 기다리게 될 수 있어. 그럴 때 내가 먼저 "안녕" 하고 인사를 건네 보면 생각보다 쉽게 마음이 이어지기도 하지.',
      short_desc: "곁에 마음을 나눌 사람이 없다고 느껴 쓸쓸한 마음이에요.",
      check_desc: "나는 지금 외로워요",
    },
    en: {
      definition:
        '"Loneliness" is the empty, aching feeling that comes when you feel you have no one close to share your heart with. You can feel it when you’re alone, and even when you’re surrounded by people.',
      example:
        "For instance, you might feel loneliness when you move to a new school and don’t have close friends yet, or when you find out your friends went out together without you.",
      effect:
        "When you feel loneliness, it can seem as if there’s an empty space inside you, and you may find yourself waiting for someone to reach out. Reaching out first, even with a simple “hi,” can bring you closer to others than you might expect.",
      short_desc: "The empty feeling of having no one close to share your heart with.",
      check_desc: "I feel lonely right now.",
    },
    es: {
      definition:
        '"Aislamiento" es la sensación de vacío y tristeza que aparece cuando sientes que no tienes a nadie cerca con quien compartir lo que llevas dentro. Puedes sentirlo estando a solas, e incluso rodeado de gente.',
      example:
        "Por ejemplo, podrías sentir aislamiento al cambiarte a una escuela nueva donde todavía no tienes amigos cercanos, o al enterarte de que tus amigos salieron juntos sin ti.",
      effect:
        "Cuando sientes aislamiento, parece que tienes un hueco por dentro y quizás esperes a que alguien se acerque a hablarte. Dar tú el primer paso, aunque sea con un simple “hola”, puede acercarte a los demás más de lo que imaginas.",
      short_desc: "El vacío de sentir que no tienes a nadie cerca con quien compartir.",
      check_desc: "Me siento aislado ahora mismo.",
    },
  },
  miss: {
    ko: {
      definition:
        '"그리움"은 보고 싶은 사람이나 다시 돌아가고 싶은 때와 장소를 떠올리며 애틋하게 생각하는 마음을 말해. 그만큼 그 사람과 그 시간이 나에게 소중했다는 뜻이기도 해.',
      example:
        '예를 들어, 멀리 이사 간 친한 친구의 사진을 봤을 때나, 방학 때 할머니 댁에서 보낸 즐거운 시간이 떠오를 때 "그리움"을 느낄 수 있어.',
      effect:
        '"그리움"을 느끼면 마음이 살짝 아리면서도 따뜻한 기억이 함께 떠올라. 그 사람에게 연락하고 싶어지거나, 옛날 사진이나 물건을 다시 꺼내 보게 되기도 하지.',
      short_desc: "보고 싶은 사람이나 지난 시간을 애틋하게 떠올리는 마음이에요.",
      check_desc: "나는 지금 누군가가 그리워요",
    },
    en: {
      definition:
        '"Miss" is the tender, aching feeling of wanting to see someone again, or of wishing you could go back to a certain time or place. It shows how much that person or moment meant to you.',
      example:
        "For instance, you might miss a close friend who moved far away when you come across their photo, or miss the fun summer days you spent at your grandparents’ house.",
      effect:
        "When you miss someone or something, your heart may ache a little, yet warm memories come along with it. You might want to call that person, or find yourself looking through old photos and keepsakes.",
      short_desc: "The tender feeling of wanting to see someone or relive a time again.",
      check_desc: "I feel like I really miss someone right now.",
    },
    es: {
      definition:
        '"Echar de menos" es el sentimiento tierno y un poco doloroso de querer volver a ver a alguien, o de desear regresar a un momento o a un lugar especial. Demuestra lo mucho que esa persona o ese momento significan para ti.',
      example:
        "Por ejemplo, podrías echar de menos a un buen amigo que se mudó lejos al ver una foto suya, o las tardes divertidas que pasaste en casa de tus abuelos durante las vacaciones.",
      effect:
        "Cuando echas de menos a alguien, el corazón te duele un poquito, pero también te vienen recuerdos cálidos. Quizás quieras llamar a esa persona o te encuentres mirando fotos y objetos de antes.",
      short_desc: "El deseo tierno de volver a ver a alguien o revivir un momento.",
      check_desc: "Siento que echo de menos a alguien ahora mismo.",
    },
  },
  joy: {
    ko: {
      definition:
        '"기쁨"은 바라던 일이 이루어지거나 좋은 일이 생겼을 때 마음이 환하게 밝아지는 감정을 말해. 혼자 간직하기보다 누군가와 나누고 싶어지는 힘찬 감정이야.',
      example:
        '예를 들어, 열심히 연습한 줄넘기 대회에서 상을 받았을 때나, 오랫동안 기다린 생일 선물을 받았을 때 "기쁨"을 느낄 수 있어.',
      effect:
        '"기쁨"을 느끼면 웃음이 절로 나오고, 몸이 가벼워져서 펄쩍펄쩍 뛰고 싶어질 수 있어. 가족이나 친구에게 얼른 이 소식을 알리고 싶어지기도 하지.',
      short_desc: "좋은 일이 생겨 환하게 밝아지는 마음이에요.",
      check_desc: "나는 지금 기뻐요",
    },
    en: {
      definition:
        '"Joy" is the bright, uplifting feeling you get when something good happens or when something you hoped for comes true. It’s a lively feeling that makes you want to share it with others.',
      example:
        "For instance, you might feel joy when you win a prize in a jump-rope contest you practiced hard for, or when you finally get the birthday present you’d been waiting for.",
      effect:
        "When you feel joy, you can’t help smiling, and your body feels so light you might want to jump around. You may also want to rush and tell your family or friends the good news.",
      short_desc: "The bright feeling that lights you up when something good happens.",
      check_desc: "I feel joyful right now.",
    },
    es: {
      definition:
        '"Alegría" es el sentimiento luminoso que te llena cuando pasa algo bueno o cuando se cumple algo que deseabas. Es una emoción llena de energía que da ganas de compartir con los demás.',
      example:
        "Por ejemplo, podrías sentir alegría al ganar un premio en un concurso de saltar la cuerda para el que practicaste mucho, o al recibir por fin el regalo de cumpleaños que tanto esperabas.",
      effect:
        "Cuando sientes alegría, no puedes dejar de sonreír y tu cuerpo se siente tan ligero que quizás quieras saltar. También puede que quieras contarles enseguida la buena noticia a tu familia o a tus amigos.",
      short_desc: "La emoción luminosa que te llena cuando pasa algo bueno.",
      check_desc: "Me siento alegre ahora mismo.",
    },
  },
  tension: {
    ko: {
      definition:
        '"긴장"은 중요한 일을 앞두고 있거나 낯선 상황에 놓였을 때, 몸과 마음이 잔뜩 굳어지는 느낌을 말해. 잘 해내고 싶은 마음이 클수록 더 강하게 느껴지는 감정이야.',
      example:
        '예를 들면, 시험지를 받기 바로 전이나, 많은 사람 앞에서 발표를 하려고 무대에 올라섰을 때 "긴장"을 느낄 수 있어.',
      effect:
        '"긴장"을 느끼면 심장이 빨리 뛰고, 손에 땀이 나거나 목소리가 떨릴 수 있어. 그럴 때 천천히 숨을 크게 쉬어 보면 몸이 조금씩 풀리는 걸 느낄 수 있지.',
      short_desc: "중요한 일을 앞두고 온몸이 잔뜩 굳어지는 마음이에요.",
      check_desc: "나는 지금 긴장돼요",
    },
    en: {
      definition:
        '"Tension" is the tight, on-edge feeling in your body and mind when something important is coming up or when you’re in an unfamiliar situation. It often gets stronger the more you want to do well.',
      example:
        "For instance, you might feel tension right before the test papers are handed out, or when you step up to give a speech in front of lots of people.",
      effect:
        "When you feel tension, your heart may race, your palms may sweat, or your voice may shake. Taking slow, deep breaths can help your body loosen up little by little.",
      short_desc: "The tight, on-edge feeling before something important.",
      check_desc: "I feel tense right now.",
    },
    es: {
      definition:
        '"Tensión" es la sensación de tener el cuerpo y la mente en alerta y agarrotados cuando se acerca algo importante o cuando estás en una situación desconocida. Suele ser más fuerte cuanto más quieres que todo salga bien.',
      example:
        "Por ejemplo, podrías sentir tensión justo antes de que repartan las hojas del examen, o al subir al escenario para hablar frente a mucha gente.",
      effect:
        "Cuando sientes tensión, tu corazón puede latir rápido, te pueden sudar las manos o te puede temblar la voz. Respirar lenta y profundamente puede ayudar a que tu cuerpo se relaje poco a poco.",
      short_desc: "La sensación de estar en alerta antes de algo importante.",
      check_desc: "Me siento tenso en este momento.",
    },
  },
  generosity: {
    ko: {
      definition:
        '"너그러움"은 다른 사람의 실수나 부족한 점을 넓은 마음으로 이해하고 받아 주는 마음을 말해. 서로를 너그럽게 대하면 모두의 마음이 편안해지지.',
      example:
        '예를 들어, 동생이 실수로 내 그림에 물을 쏟았지만 "괜찮아, 다시 그리면 돼"라고 말해 줄 때나, 늦게 온 친구의 사과를 웃으며 받아 줄 때 "너그러움"을 느낄 수 있어.',
      effect:
        '"너그러움"을 느끼면 마음에 여유가 생기고, 작은 일에 쉽게 속상해하지 않게 돼. 상대방도 편안함을 느껴서 서로의 사이가 더 좋아질 수 있지.',
      short_desc: "다른 사람의 실수를 넓은 마음으로 이해하고 받아 주는 마음이에요.",
      check_desc: "나는 지금 너그러운 마음이에요",
    },
    en: {
      definition:
        '"Generosity" is the big-hearted feeling of understanding and accepting other people’s mistakes and shortcomings. When you treat others generously, everyone can feel more at ease.',
      example:
        "For instance, you might feel generosity when your little brother spills water on your drawing by accident and you tell him, “It’s okay, I can draw it again,” or when you smile and accept a friend’s apology for being late.",
      effect:
        "When you feel generosity, you have more room in your heart and small things don’t upset you as easily. The people around you feel at ease, too, and your friendships can grow stronger.",
      short_desc: "The big-hearted feeling of forgiving and accepting others’ mistakes.",
      check_desc: "I feel generous and forgiving right now.",
    },
    es: {
      definition:
        '"Generosidad" es el sentimiento de comprender y aceptar con el corazón abierto los errores y los defectos de los demás. Cuando tratas a otros con generosidad, todos se sienten más tranquilos.',
      example:
        "Por ejemplo, podrías sentir generosidad cuando tu hermanito derrama agua sobre tu dibujo sin querer y le dices: “No pasa nada, puedo dibujarlo otra vez”, o cuando aceptas con una sonrisa la disculpa de un amigo que llegó tarde.",
      effect:
        "Cuando sientes generosidad, tienes más paciencia y las cosas pequeñas no te molestan tan fácilmente. Las personas a tu alrededor también se sienten cómodas, y tus amistades pueden fortalecerse.",
      short_desc: "El sentimiento de aceptar con el corazón abierto los errores de otros.",
      check_desc: "Me siento generoso y comprensivo ahora mismo.",
    },
  },
  surprise: {
    ko: {
      definition:
        '"놀람"은 전혀 예상하지 못한 일이 갑자기 일어났을 때 순간적으로 드는 감정을 말해. 좋은 일에도 안 좋은 일에도 느낄 수 있어서, 그 자체로는 좋지도 나쁘지도 않은 감정이야.',
      example:
        '예를 들어, 집에 왔는데 가족들이 깜짝 생일 파티를 준비해 두었을 때나, 친구가 뒤에서 갑자기 "왁!" 하고 소리쳤을 때 "놀람"을 느낄 수 있어.',
      effect:
        '"놀람"을 느끼면 눈이 동그래지고 몸이 움찔하거나 "깜짝이야!" 하는 소리가 나올 수 있어. 보통은 금방 지나가고, 그다음에 기쁨이나 두려움 같은 다른 감정이 이어지기도 하지.',
      short_desc: "예상하지 못한 일이 갑자기 일어나 깜짝 놀라는 마음이에요.",
      check_desc: "나는 지금 놀랐어요",
    },
    en: {
      definition:
        '"Surprise" is the sudden feeling you get when something completely unexpected happens. It can come with good news or bad news, so on its own it’s neither a good nor a bad feeling.',
      example:
        "For instance, you might feel surprise when you come home to find your family has thrown you a surprise birthday party, or when a friend jumps out from behind you and shouts, “Boo!”",
      effect:
        "When you feel surprise, your eyes may go wide, your body may jump, or you might gasp out loud. It usually passes quickly, and other feelings, like joy or fear, often follow.",
      short_desc: "The sudden feeling when something unexpected happens.",
      check_desc: "I feel surprised right now.",
    },
    es: {
      definition:
        '"Sorpresa" es la emoción repentina que sientes cuando pasa algo que no esperabas para nada. Puede llegar con buenas o con malas noticias, por eso por sí sola no es ni buena ni mala.',
      example:
        "Por ejemplo, podrías sentir sorpresa al llegar a casa y descubrir que tu familia te preparó una fiesta de cumpleaños sorpresa, o cuando un amigo aparece de repente detrás de ti y grita: “¡Bu!”.",
      effect:
        "Cuando sientes sorpresa, tus ojos se abren mucho, tu cuerpo puede dar un brinco o se te puede escapar un grito. Normalmente pasa rápido, y después suelen llegar otras emociones, como la alegría o el miedo.",
      short_desc: "La emoción repentina cuando pasa algo inesperado.",
      check_desc: "Me siento sorprendido en este momento.",
    },
  },
  regret: {
    ko: {
      definition:
        '"뉘우침"은 내가 한 말이나 행동이 잘못되었다는 것을 깨닫고, 진심으로 반성하며 바로잡고 싶어 하는 마음을 말해. 더 나은 사람이 되도록 도와주는 소중한 감정이야.',
      example:
        '예를 들어, 화가 나서 동생에게 심한 말을 했다가 동생이 우는 모습을 봤을 때나, 친구의 물건을 허락 없이 쓰다가 망가뜨렸을 때 "뉘우침"을 느낄 수 있어.',
      effect:
        '"뉘우침"을 느끼면 마음이 무겁고 얼굴이 화끈거릴 수 있어. 하지만 그 마음 덕분에 용기를 내어 "미안해"라고 사과하고, 다음에는 다르게 행동하겠다고 다짐하게 되지.',
      short_desc: "나의 잘못을 깨닫고 진심으로 반성하는 마음이에요.",
      check_desc: "나는 지금 뉘우치고 있어요",
    },
    en: {
      definition:
        '"Regret" is the feeling of realizing that something you said or did was wrong, and sincerely wanting to make it right. It’s a valuable feeling that helps you grow into a better person.',
      example:
        "For instance, you might feel regret when you say something hurtful to your little sister in anger and then see her crying, or when you use a friend’s things without asking and break them.",
      effect:
        "When you feel regret, your heart may feel heavy and your face may burn. But that feeling can give you the courage to say “I’m sorry” and to decide to do things differently next time.",
      short_desc: "The feeling of realizing you were wrong and wanting to make it right.",
      check_desc: "I feel regretful right now.",
    },
    es: {
      definition:
        '"Arrepentimiento" es el sentimiento de darte cuenta de que algo que dijiste o hiciste estuvo mal, y de querer sinceramente arreglarlo. Es una emoción valiosa que te ayuda a crecer como persona.',
      example:
        "Por ejemplo, podrías sentir arrepentimiento cuando, enojado, le dices algo hiriente a tu hermana menor y luego la ves llorar, o cuando usas las cosas de un amigo sin pedir permiso y las rompes.",
      effect:
        "Cuando sientes arrepentimiento, puedes notar un peso en el pecho y la cara te puede arder. Pero ese sentimiento te da el valor para decir “lo siento” y decidir actuar de otra manera la próxima vez.",
      short_desc: "El sentimiento de reconocer un error y querer arreglarlo.",
      check_desc: "Me siento arrepentido ahora mismo.",
    },
  },
  embarrassment: {
    ko: {
      definition:
        '"당황"은 예상하지 못한 일이 갑자기 벌어져서 어떻게 해야 할지 몰라 허둥대는 마음을 말해. 특히 다른 사람들이 보는 앞에서 생긴 일이라면 더 크게 느껴지기도 해.',
      example:
        '예를 들면, 수업 시간에 딴생각을 하다가 선생님이 갑자기 내 이름을 부르셨을 때나, 친구들 앞에서 넘어졌을 때 "당황"을 느낄 수 있어.',
      effect:
        '"당황"을 느끼면 얼굴이 빨개지고 머릿속이 하얘져서 말이 잘 안 나올 수 있어. 잠깐 멈추고 숨을 한 번 고르면 무엇을 해야 할지 다시 떠오르게 되지.',
      short_desc: "갑작스러운 일에 어떻게 해야 할지 몰라 허둥대는 마음이에요.",
      check_desc: "나는 지금 당황스러워요",
    },
    en: {
      definition:
        '"Embarrassment" is the flustered feeling you get when something unexpected happens and you don’t know what to do, especially when other people are watching. It can make even a small moment feel huge.',
      example:
        "For instance, you might feel embarrassment when your teacher suddenly calls your name while your mind was wandering, or when you trip and fall in front of your friends.",
      effect:
        "When you feel embarrassment, your face may turn red and your mind may go blank, so words won’t come out easily. Pausing for a moment and taking a breath can help you figure out what to do next.",
      short_desc: "The flustered feeling when something unexpected puts you on the spot.",
      check_desc: "I feel embarrassed right now.",
    },
    es: {
      definition:
        '"Vergüenza" es la sensación de desconcierto que aparece cuando pasa algo inesperado y no sabes qué hacer, sobre todo si hay otras personas mirando. Puede hacer que un momento pequeño parezca enorme.',
      example:
        "Por ejemplo, podrías sentir vergüenza cuando el profesor dice tu nombre de repente mientras estabas distraído, o cuando te tropiezas y te caes delante de tus amigos.",
      effect:
        "Cuando sientes este tipo de vergüenza, la cara se te pone roja y la mente se te queda en blanco, así que te cuesta hablar. Detenerte un momento y respirar puede ayudarte a saber qué hacer después.",
      short_desc: "El desconcierto cuando algo inesperado te pone en aprietos.",
      check_desc: "Me siento avergonzado ahora mismo.",
    },
  },
  fear: {
    ko: {
      definition:
        '"두려움"은 위험하거나 나에게 해가 될 것 같은 일 앞에서 몸과 마음이 움츠러드는 감정을 말해. 위험으로부터 나를 지키려고 생겨나는 자연스러운 감정이야.',
      example:
        '예를 들어, 한밤중에 혼자 있는데 이상한 소리가 들릴 때나, 큰 개가 나를 향해 짖으며 달려올 때 "두려움"을 느낄 수 있어.',
      effect:
        '"두려움"을 느끼면 심장이 쿵쾅거리고 몸이 얼어붙거나, 그 자리에서 도망치고 싶어질 수 있어. 그럴 때는 믿을 수 있는 어른이나 친구에게 도움을 청하면 마음이 한결 든든해지지.',
      short_desc: "위험하거나 무서운 일 앞에서 움츠러드는 마음이에요.",
      check_desc: "나는 지금 두려워요",
    },
    en: {
      definition:
        '"Fear" is the feeling that makes your body and mind shrink back when you face something dangerous or something that might hurt you. It’s a natural feeling that helps protect you from danger.',
      example:
        "You might feel fear when you’re home alone at night and hear a strange noise, or when a big dog runs toward you barking.",
      effect:
        "When you feel fear, your heart may pound, your body may freeze, or you may want to run away. Asking a trusted adult or friend for help can make you feel safer and stronger.",
      short_desc: "The feeling of shrinking back from something dangerous or scary.",
      check_desc: "I feel scared right now.",
    },
    es: {
      definition:
        '"Miedo" es la emoción que hace que tu cuerpo y tu mente se encojan ante algo peligroso o que podría hacerte daño. Es una emoción natural que te ayuda a protegerte del peligro.',
      example:
        "Podrías sentir miedo si estás solo en casa por la noche y escuchas un ruido extraño, o si un perro grande corre hacia ti ladrando.",
      effect:
        "Cuando sientes miedo, tu corazón puede latir con fuerza, tu cuerpo puede quedarse paralizado o quizás quieras salir corriendo. Pedir ayuda a un adulto o a un amigo de confianza puede hacerte sentir más seguro.",
      short_desc: "La emoción de encogerte ante algo peligroso o que te asusta.",
      check_desc: "Siento miedo ahora mismo.",
    },
  },
  boredom: {
    ko: {
      definition:
        '"따분"이라는 건 하는 일이 재미없고 지루해서 시간이 느릿느릿 가는 것처럼 느껴지는 마음을 말해. 새롭거나 흥미로운 것이 없을 때 자주 찾아오는 감정이야.',
      example:
        "예를 들면, 비 오는 날 밖에 나가지 못하고 집에서 할 일이 없을 때나, 이미 다 아는 내용을 수업에서 또 들을 때 따분하다고 느낄 수 있어.",
      effect:
        '"따분"할 때는 하품이 나오고 몸이 축 늘어지며, 자꾸 시계를 보게 될 수 있어. 하지만 이 마음이 새로운 놀이나 취미를 찾아보게 만드는 계기가 되기도 하지.',
      short_desc: "재미있는 일이 없어 지루하고 시간이 느리게 가는 마음이에요.",
      check_desc: "나는 지금 따분해요",
    },
    en: {
      definition:
        '"Boredom" is the dull feeling of having nothing interesting to do, when time seems to crawl by. It often shows up when there’s nothing new or exciting around you.',
      example:
        "You might feel boredom when it’s raining and you’re stuck at home with nothing to do, or when a lesson goes over things you already know.",
      effect:
        "When you feel boredom, you might yawn, slump in your seat, or keep checking the clock. But it can also nudge you to try a new game or find a new hobby.",
      short_desc: "The dull feeling of having nothing interesting to do.",
      check_desc: "I feel bored right now.",
    },
    es: {
      definition:
        '"Aburrimiento" es la sensación de no tener nada interesante que hacer, cuando parece que el tiempo pasa lentísimo. Suele aparecer cuando no hay nada nuevo ni emocionante a tu alrededor.',
      example:
        "Podrías sentir aburrimiento un día de lluvia en el que no puedes salir y no tienes nada que hacer en casa, o cuando en clase repasan algo que ya sabes.",
      effect:
        "Cuando sientes aburrimiento, quizás bosteces, te hundas en la silla o mires el reloj una y otra vez. Pero también puede animarte a probar un juego nuevo o a buscar un pasatiempo.",
      short_desc: "La sensación de no tener nada interesante que hacer.",
      check_desc: "Me siento aburrido en este momento.",
    },
  },
  satisfaction: {
    ko: {
      definition:
        '"만족"은 내가 바라던 만큼 일이 이루어졌거나, 지금 가진 것이 충분하다고 느낄 때의 흐뭇한 마음을 말해. 더 바랄 것 없이 마음이 꽉 찬 느낌이지.',
      example:
        '예를 들어, 열심히 준비한 과제를 끝내고 완성된 결과물을 봤을 때나, 배고픈 저녁에 아빠가 해 주신 맛있는 음식을 배불리 먹었을 때 "만족"을 느낄 수 있어.',
      effect:
        '"만족"을 느끼면 마음이 뿌듯하고 편안해져서 저절로 고개가 끄덕여질 수 있어. 스스로를 칭찬해 주고 싶어지고, 다음 일도 잘 해낼 수 있겠다는 힘이 생기지.',
      short_desc: "바라던 만큼 이루어져 흐뭇하고 넉넉한 마음이에요.",
      check_desc: "나는 지금 만족스러워요",
    },
    en: {
      definition:
        '"Satisfaction" is the contented feeling you get when things turn out the way you hoped, or when you feel that what you have is enough. It’s a feeling of being full inside, with nothing more you need.',
      example:
        "For instance, you might feel satisfaction when you finish a project you worked hard on and look at the result, or when you eat a delicious dinner your dad cooked after a long, hungry day.",
      effect:
        "When you feel satisfaction, you feel proud and at ease, and you might nod to yourself with a smile. It makes you want to give yourself credit, and it gives you energy for whatever comes next.",
      short_desc: "The contented feeling when things turn out as you hoped.",
      check_desc: "I feel satisfied right now.",
    },
    es: {
      definition:
        '"Satisfacción" es el sentimiento de contento que tienes cuando las cosas salen como esperabas, o cuando sientes que lo que tienes es suficiente. Es como sentirte lleno por dentro, sin necesitar nada más.',
      example:
        "Por ejemplo, podrías sentir satisfacción al terminar un proyecto en el que trabajaste mucho y ver el resultado, o al comer una cena deliciosa que preparó tu papá después de un largo día.",
      effect:
        "Cuando sientes satisfacción, te sientes orgulloso y tranquilo, y quizás sonrías y asientas con la cabeza. Te dan ganas de reconocer tu esfuerzo y te llenas de energía para lo que venga.",
      short_desc: "El contento que sientes cuando las cosas salen como esperabas.",
      check_desc: "Me siento satisfecho ahora mismo.",
    },
  },
  perplexity: {
    ko: {
      definition:
        '"난해"라는 건 어떤 일이나 내용이 너무 어렵고 복잡해서 도무지 이해가 되지 않을 때 느끼는 답답한 마음을 말해. 무엇을 어떻게 해야 할지 갈피를 잡기 어려운 기분이지.',
      example:
        '예를 들어, 수학 문제를 여러 번 읽어 봐도 무슨 뜻인지 모르겠을 때나, 친구가 왜 갑자기 나에게 서운해하는지 이해가 안 될 때 "난해"하다고 느낄 수 있어.',
      effect:
        '"난해"할 때는 머리가 복잡해지고 고개가 갸웃거려지며, 답답해서 한숨이 나올 수 있어. 그럴 때는 하나씩 천천히 나누어 생각하거나 다른 사람에게 물어보면 실마리를 찾을 수 있지.',
      short_desc: "무언가가 너무 어렵고 복잡해서 이해가 되지 않아 답답한 마음이에요.",
      check_desc: "나는 지금 난해해요.",
    },
    en: {
      definition:
        '"Perplexity" is the puzzled, stuck feeling you get when something is so hard or complicated that you just can’t make sense of it. It’s the feeling of not knowing where to begin.',
      example:
        "For instance, you might feel perplexed when you read a math problem over and over and still don’t get what it’s asking, or when you can’t understand why a friend is suddenly upset with you.",
      effect:
        "When you feel perplexity, your head may feel cluttered, you might tilt it in confusion, or let out a heavy sigh. Breaking the problem into small pieces or asking someone for help can give you a clue.",
      short_desc: "The puzzled feeling when something is too hard to make sense of.",
      check_desc: "I feel perplexed right now.",
    },
    es: {
      definition:
        '"Perplejidad" es la sensación de confusión y bloqueo que tienes cuando algo es tan difícil o complicado que no logras entenderlo. Es sentir que no sabes ni por dónde empezar.',
      example:
        "Por ejemplo, podrías sentir perplejidad al leer un problema de matemáticas una y otra vez sin entender qué te piden, o cuando no comprendes por qué un amigo de repente está molesto contigo.",
      effect:
        "Cuando sientes perplejidad, las ideas se te enredan en la cabeza, quizás frunzas el ceño o se te escape un suspiro. Dividir el problema en partes pequeñas o preguntarle a alguien puede darte una pista.",
      short_desc: "La confusión de no lograr entender algo demasiado difícil.",
      check_desc: "Me siento perplejo en este momento.",
    },
  },
  hatred: {
    ko: {
      definition:
        '"미움"은 누군가의 말이나 행동 때문에 상처를 받거나 속상해서, 그 사람이 싫고 밉게 느껴지는 마음을 말해. 누구나 느낄 수 있는 감정이지만, 오래 품고 있으면 내 마음도 무거워질 수 있어.',
      example:
        '예를 들어, 친구가 내 비밀을 다른 친구들에게 말해 버렸을 때나, 언니나 형이 자꾸 나만 놀릴 때 "미움"을 느낄 수 있어.',
      effect:
        '"미움"을 느끼면 그 사람 얼굴을 보기 싫어지고, 나도 모르게 퉁명스럽게 말하게 될 수 있어. 왜 그런 마음이 들었는지 솔직하게 이야기해 보면 꼬인 마음이 조금씩 풀리기도 하지.',
      short_desc: "상처를 준 사람이 싫고 밉게 느껴지는 마음이에요.",
      check_desc: "나는 지금 누군가가 미워요",
    },
    en: {
      definition:
        '"Hatred" is the strong feeling of disliking someone because their words or actions hurt or upset you. Anyone can feel it, but holding on to it for a long time can weigh your own heart down, too.',
      example:
        "For instance, you might feel hatred when a friend tells your secret to everyone, or when your older brother keeps teasing only you.",
      effect:
        "When you feel hatred, you may not want to see that person at all, and you might speak to them coldly without meaning to. Talking honestly about why you feel this way can slowly help untangle it.",
      short_desc: "The strong dislike you feel toward someone who has hurt you.",
      check_desc: "I feel hatred toward someone right now.",
    },
    es: {
      definition:
        '"Odio" es el fuerte rechazo que sientes hacia alguien porque sus palabras o sus acciones te hirieron o te molestaron. Cualquiera puede sentirlo, pero guardarlo mucho tiempo también puede hacer que tu propio corazón se sienta pesado.',
      example:
        "Por ejemplo, podrías sentir odio cuando un amigo le cuenta tu secreto a todo el mundo, o cuando tu hermano mayor se burla solo de ti una y otra vez.",
      effect:
        "Cuando sientes odio, quizás no quieras ni ver a esa persona y le hables de mala manera sin darte cuenta. Hablar con sinceridad sobre por qué te sientes así puede ayudar, poco a poco, a desenredar ese sentimiento.",
      short_desc: "El fuerte rechazo hacia alguien que te ha hecho daño.",
      check_desc: "Siento odio hacia alguien ahora mismo.",
    },
  },
  longing: {
    ko: {
      definition:
        '"바람"은 무언가를 간절히 원하지만 아직 내 손에 없어서, 그것을 애타게 기다리고 바라는 마음을 말해. 원하는 것이 생각날 때마다 마음이 그쪽으로 끌려가는 감정이야.',
      example:
        '예를 들면, 친구들이 모두 신는 운동화를 나도 갖고 싶을 때나, 주말에 가족과 놀이공원에 가고 싶은데 아직 허락을 받지 못했을 때 "바람"을 느낄 수 있어.',
      effect:
        '"바람"을 느끼면 자꾸 그것만 생각나고, 빨리 이루어지지 않아서 마음이 조급해질 수 있어. 내가 정말 원하는 게 무엇인지 알려 주는 감정이라, 그것을 이루려면 무엇을 할 수 있을지 생각해 보게 되기도 하지.',
      short_desc: "원하는 것을 아직 갖지 못해 애타게 바라는 마음이에요.",
      check_desc: "나는 지금 간절히 바라는 게 있어요",
    },
    en: {
      definition:
        '"Longing" is the strong, restless feeling of wanting something you don’t have yet and waiting eagerly for it. Whenever you think of it, your heart seems to pull toward it.',
      example:
        "For instance, you might feel longing when all your friends have the same sneakers and you wish you had a pair, or when you really want to go to an amusement park with your family this weekend but haven’t gotten a yes yet.",
      effect:
        "When you feel longing, you may keep thinking about the thing you want and grow impatient because it isn’t happening fast enough. It also shows you what you truly want, which can get you thinking about what you could do to make it happen.",
      short_desc: "The restless feeling of wanting something you don’t have yet.",
      check_desc: "I feel a strong longing for something right now.",
    },
    es: {
      definition:
        '"Anhelo" es el deseo intenso e inquieto de tener algo que todavía no tienes, mientras esperas con ansias que llegue. Cada vez que piensas en ello, es como si tu corazón se fuera hacia allá.',
      example:
        "Por ejemplo, podrías sentir anhelo cuando todos tus amigos tienen las mismas zapatillas y tú también quieres unas, o cuando tienes muchas ganas de ir a un parque de diversiones con tu familia el fin de semana, pero todavía no te han dicho que sí.",
      effect:
        "Cuando sientes anhelo, quizás no dejes de pensar en eso que quieres y te impacientes porque no llega pronto. También te muestra lo que de verdad deseas, y eso puede ayudarte a pensar qué podrías hacer para conseguirlo.",
      short_desc: "El deseo inquieto de tener algo que todavía no tienes.",
      check_desc: "Siento un gran anhelo ahora mismo.",
    },
  },
  antipathy: {
    ko: {
      definition:
        '"반감"은 누군가의 말이나 행동, 또는 어떤 생각이 마음에 들지 않아서 반대하고 맞서고 싶어지는 마음을 말해. 내가 중요하게 여기는 것과 맞지 않을 때 생기기 쉬운 감정이야.',
      example:
        '예를 들어, 친구가 내 의견은 들어 보지도 않고 모둠 활동을 자기 마음대로 정해 버릴 때나, 누군가 나를 무시하는 말투로 이야기할 때 "반감"을 느낄 수 있어.',
      effect:
        '"반감"을 느끼면 팔짱을 끼거나 "싫어"라고 말하고 싶어지고, 상대의 말을 곧이듣지 않게 될 수 있어. 그럴 때 내 생각을 차분하게 말로 전하면 서로를 더 잘 이해할 수 있지.',
      short_desc: "마음에 들지 않는 말이나 행동에 맞서고 싶어지는 마음이에요.",
      check_desc: "나는 지금 반감이 들어요",
    },
    en: {
      definition:
        '"Antipathy" is the feeling of wanting to push back against someone’s words, actions or ideas because they don’t sit right with you. It often comes up when something goes against what matters to you.',
      example:
        "For instance, you might feel antipathy when a classmate decides everything for your group project without listening to your ideas, or when someone talks to you in a dismissive tone.",
      effect:
        "When you feel antipathy, you might cross your arms, want to say “No way,” or stop taking the other person’s words seriously. Calmly putting your own thoughts into words can help you both understand each other better.",
      short_desc: "The urge to push back against words or actions you don’t agree with.",
      check_desc: "I feel like pushing back right now.",
    },
    es: {
      definition:
        '"Antipatía" es el rechazo que sientes hacia las palabras, las acciones o las ideas de alguien porque no te parecen bien, junto con las ganas de oponerte a ellas. Suele aparecer cuando algo va en contra de lo que es importante para ti.',
      example:
        "Por ejemplo, podrías sentir antipatía cuando un compañero decide todo el trabajo en equipo sin escuchar tus ideas, o cuando alguien te habla con un tono despectivo.",
      effect:
        "Cuando sientes antipatía, quizás te cruces de brazos, tengas ganas de decir “¡Ni hablar!” o dejes de tomar en serio lo que dice la otra persona. Expresar con calma lo que piensas puede ayudar a que se entiendan mejor.",
      short_desc: "El rechazo hacia palabras o acciones con las que no estás de acuerdo.",
      check_desc: "Siento antipatía ahora mismo.",
    },
  },
  soso: {
    ko: {
      definition:
        '"보통"이라는 건 특별히 좋지도 않고, 나쁘지도 않은 그런 느낌을 말해. 마치 학교에서 시험 점수를 받았을 때 최고점도 아니고, 최저점도 아닌 그런 점수를 받았을 때의 그런 기분이지.',
      example:
        "예를 들어, 아침에 일어나서 창문 밖을 봤을 때, 특별히 맑지도 않고, 비도 오지 않는 그냥 보통의 날씨를 봤다면 우리는 '오늘 날씨가 보통이'라고 느낄 수 있어. 또는 친구에게 '오늘 기분이 어때?'라고 물어봤을 때, 특별한 일이 없어서 \"보통이야\"라고 답할 때가 있지.",
      effect:
        '"보통"을 느낄 때 우리는 특별한 감정의 기울기나 흥분이 없어. 마치 조용한 호수처럼 평온한 느낌이 들 수 있지.',
      short_desc: "특별히 좋지도 나쁘지도 않은 상태의 마음이에요.",
      check_desc: "나는 지금 보통이에요",
    },
    en: {
      definition:
        '"Soso" describes the feeling of being neither particularly good nor bad. It’s the kind of neutral feeling you might have when things are average or unremarkable, like getting a test score that’s not the best or the worst.',
      example:
        "For instance, when you wake up in the morning and look outside, if the weather isn’t especially sunny or rainy but just ordinary, you might think, “The weather is soso today.” Similarly, if a friend asks, “How do you feel today?” and nothing special happened, you might reply, “I feel soso.”",
      effect:
        "When you feel soso, there’s no strong tilt toward any particular emotion or excitement. It’s like the calm of a still lake—peaceful and steady.",
      short_desc: "A state of mind that’s neither particularly good nor bad.",
      check_desc: "I feel soso right now.",
    },
    es: {
      definition:
        '"Regular" describe el sentimiento de no ser particularmente bueno ni malo. Es ese tipo de sensación neutral que puedes tener cuando las cosas son promedio o poco destacables, como obtener un puntaje en un examen que no es ni el mejor ni el peor.',
      example:
        "Por ejemplo, al despertar por la mañana y mirar afuera, si el clima no es especialmente soleado ni lluvioso, sino simplemente ordinario, podrías pensar: “El clima está regular hoy”. Del mismo modo, si un amigo te pregunta: “¿Cómo te sientes hoy?” y no ocurrió nada especial, podrías responder: “Me siento regular”.",
      effect:
        "Cuando te sientes regular, no hay una inclinación fuerte hacia ninguna emoción o entusiasmo en particular. Es como la calma de un lago tranquilo: pacífica y estable.",
      short_desc: "Un estado mental que no es particularmente bueno ni malo.",
      check_desc: "Me siento regular en este momento.",
    },
  },
  shame: {
    ko: {
      definition:
        '"부끄러움"은 내가 실수를 했거나 잘못했다는 것을 다른 사람이 알게 되었다고 느낄 때, 어딘가에 숨고 싶어지는 마음을 말해. 남들이 나를 어떻게 보는지 신경 쓰고, 바르게 행동하고 싶어 하기 때문에 생기는 자연스러운 감정이야.',
      example:
        '예를 들어, 발표하다가 말을 더듬어서 친구들이 웃었을 때나, 숙제를 안 해 온 것을 선생님이 반 친구들 앞에서 말씀하셨을 때 "부끄러움"을 느낄 수 있어.',
      effect:
        '"부끄러움"을 느끼면 얼굴과 귀가 빨개지고, 고개를 숙이거나 눈을 피하게 될 수 있어. 이 마음은 누구나 느끼는 것이고 내가 부족한 사람이라는 뜻이 아니야. 생각보다 금방 옅어지기도 하지.',
      short_desc: "내 실수를 남들이 봤다고 느낄 때 숨고 싶어지는 마음이에요.",
      check_desc: "나는 지금 부끄러워요",
    },
    en: {
      definition:
        '"Shame" is the feeling of wanting to hide when you think you’ve made a mistake or done something wrong and others have noticed. It’s a natural feeling that comes from caring about how others see you and about doing the right thing.',
      example:
        "For instance, you might feel shame when you stumble over your words during a presentation and some classmates laugh, or when a teacher points out in front of the whole class that you didn’t do your homework.",
      effect:
        "When you feel shame, your face and ears may turn red, and you might look down or avoid people’s eyes. Everyone feels this sometimes; it doesn’t make you any less of a person, and it often fades sooner than you think.",
      short_desc: "The feeling of wanting to hide when you think others saw your mistake.",
      check_desc: "I feel ashamed right now.",
    },
    es: {
      definition:
        '"Vergüenza" es el sentimiento de querer esconderte cuando crees que cometiste un error o hiciste algo mal y los demás se dieron cuenta. Es una emoción natural que surge porque te importa cómo te ven los demás y quieres hacer lo correcto.',
      example:
        "Por ejemplo, podrías sentir vergüenza cuando te trabas al hablar durante una exposición y algunos compañeros se ríen, o cuando el profesor comenta delante de toda la clase que no hiciste la tarea.",
      effect:
        "Cuando sientes vergüenza, la cara y las orejas se te ponen rojas, y quizás bajes la mirada o evites los ojos de los demás. Todos la sentimos alguna vez; no te hace valer menos, y suele pasar antes de lo que crees.",
      short_desc: "El deseo de esconderte cuando crees que otros vieron tu error.",
      check_desc: "Siento vergüenza ahora mismo.",
    },
  },
  anxiety: {
    ko: {
      definition:
        '"불안"은 뚜렷한 이유가 없어도 무언가 안 좋은 일이 일어날 것만 같아서 마음이 편하지 않고 초조한 상태를 말해. 걱정보다 더 막연하고, 온몸으로 느껴지기도 하는 감정이야.',
      example:
        '예를 들어, 새 학년 첫날 교실에 들어가기 전에 가슴이 자꾸 두근거릴 때나, 가족이 연락 없이 늦게까지 집에 오지 않을 때 "불안"을 느낄 수 있어.',
      effect:
        '"불안"을 느끼면 가슴이 답답하고 두근거리며, 가만히 앉아 있기 힘들거나 잠이 잘 안 올 수 있어. 천천히 숨을 쉬거나 믿을 수 있는 사람에게 마음을 털어놓으면 조금씩 편안해질 수 있지.',
      short_desc: "안 좋은 일이 생길 것만 같아 초조하고 편하지 않은 마음이에요.",
      check_desc: "나는 지금 불안해요",
    },
    en: {
      definition:
        '"Anxiety" is the uneasy, restless feeling that something bad is about to happen, even when you can’t say exactly what or why. It’s vaguer than worry, and you can often feel it all through your body.',
      example:
        "For instance, you might feel anxiety when your heart keeps pounding before you walk into a new classroom on the first day of the school year, or when a family member is out late and hasn’t called.",
      effect:
        "When you feel anxiety, your chest may feel tight and fluttery, and it may be hard to sit still or fall asleep. Breathing slowly or sharing how you feel with someone you trust can help you settle down little by little.",
      short_desc: "The restless, uneasy feeling that something bad might happen.",
      check_desc: "I feel anxious right now.",
    },
    es: {
      definition:
        '"Ansiedad" es la sensación de inquietud y nerviosismo de que algo malo está por pasar, aunque no sepas bien qué ni por qué. Es más difusa que la preocupación, y muchas veces se siente en todo el cuerpo.',
      example:
        "Por ejemplo, podrías sentir ansiedad cuando el corazón te late fuerte antes de entrar a tu nuevo salón el primer día de clases, o cuando alguien de tu familia llega tarde a casa y no ha llamado.",
      effect:
        "Cuando sientes ansiedad, puedes notar el pecho apretado y agitado, y quizás te cueste quedarte quieto o dormir. Respirar despacio o contarle lo que sientes a alguien de confianza puede ayudarte a calmarte poco a poco.",
      short_desc: "La inquietud de sentir que algo malo podría pasar.",
      check_desc: "Siento ansiedad ahora mismo.",
    },
  },
  love: {
    ko: {
      definition:
        '"사랑"은 누군가를 아끼고 소중하게 여기며, 그 사람이 행복하기를 진심으로 바라는 따뜻한 마음을 말해. 가족, 친구, 반려동물처럼 다양한 대상에게 느낄 수 있는 감정이야.',
      example:
        '예를 들면, 일을 마치고 돌아오신 아빠를 꼭 안아 드릴 때나, 내가 키우는 강아지가 꼬리를 흔들며 반겨 줄 때 "사랑"을 느낄 수 있어.',
      effect:
        '"사랑"을 느끼면 마음이 벅차오르고, 그 사람과 함께 있고 싶어지고 무엇이든 해 주고 싶어져. 서로 사랑을 표현할수록 마음이 더 든든하고 따뜻해지지.',
      short_desc: "누군가를 아끼고 소중하게 여기는 따뜻한 마음이에요.",
      check_desc: "나는 지금 사랑을 느껴요",
    },
    en: {
      definition:
        '"Love" is the warm feeling of caring deeply about someone, treasuring them, and truly wanting them to be happy. You can feel it for family, friends, pets and many others.',
      example:
        "For instance, you might feel love when you give your dad a big hug as he comes home from work, or when your puppy greets you at the door wagging its tail.",
      effect:
        "When you feel love, your heart may feel full, and you want to spend time with that person and do things for them. The more you show love to each other, the safer and warmer you both feel.",
      short_desc: "The warm feeling of caring deeply about someone.",
      check_desc: "I feel so much love right now.",
    },
    es: {
      definition:
        '"Amor" es el sentimiento cálido de querer mucho a alguien, valorarlo y desear de corazón que sea feliz. Puedes sentirlo por tu familia, tus amigos, tus mascotas y muchos más.',
      example:
        "Por ejemplo, podrías sentir amor cuando le das un gran abrazo a tu papá al llegar del trabajo, o cuando tu perrito te recibe en la puerta moviendo la cola.",
      effect:
        "Cuando sientes amor, el corazón se te llena y quieres pasar tiempo con esa persona y hacer cosas por ella. Cuanto más cariño das y recibes, más seguro y acompañado te sientes.",
      short_desc: "El sentimiento cálido de querer mucho a alguien.",
      check_desc: "Siento mucho amor ahora mismo.",
    },
  },
  jealousy: {
    ko: {
      definition:
        '"질투"는 다른 사람이 가진 것이나 받는 관심을 나도 갖고 싶어서, 그 사람이 부럽고 샘나는 마음을 말해. 나를 더 노력하게 만드는 힘이 되기도 해서, 그 자체로는 좋지도 나쁘지도 않은 감정이야.',
      example:
        '예를 들어, 친구가 새로 산 휴대폰을 자랑할 때나, 부모님이 동생만 칭찬하시는 것 같을 때 "질투"를 느낄 수 있어.',
      effect:
        '"질투"를 느끼면 마음이 따끔거리고 나도 모르게 그 사람에게 퉁명스러워질 수 있어. 내가 무엇을 원하는지 알려 주는 신호이기도 해서, 그걸 위해 노력하는 계기로 삼을 수도 있지.',
      short_desc: "다른 사람이 가진 것을 나도 갖고 싶어 샘나는 마음이에요.",
      check_desc: "나는 지금 질투가 나요",
    },
    en: {
      definition:
        '"Jealousy" is the feeling of wanting what someone else has, or the attention they’re getting, so much that it stings a little. It can also push you to try harder, so on its own it’s neither a good nor a bad feeling.',
      example:
        "For instance, you might feel jealousy when a friend shows off a brand-new phone, or when it seems like your parents only praise your younger sibling.",
      effect:
        "When you feel jealousy, your heart may prickle and you might act a little cold toward that person without meaning to. It’s also a signal of what you really want, and you can use it as a reason to work toward it.",
      short_desc: "The stinging wish to have what someone else has.",
      check_desc: "I feel jealous right now.",
    },
    es: {
      definition:
        '"Celos" es el sentimiento que aparece cuando temes perder la atención o el cariño de alguien que quieres, o cuando sientes que otra persona los recibe en tu lugar, tanto que te pica un poco por dentro. También te muestra cuánto te importa esa persona, por eso por sí solo no es ni bueno ni malo.',
      example:
        "Por ejemplo, podrías sentir celos cuando parece que tus papás solo felicitan a tu hermano menor, o cuando tu mejor amigo pasa más tiempo con otra persona que contigo.",
      effect:
        "Cuando sientes celos, notas como un pinchazo por dentro y quizás trates con frialdad a esa persona sin querer. También son una señal de cuánto te importa esa persona, y puedes usarlos como motivo para hablar con ella de lo que sientes.",
      short_desc: "El miedo punzante a perder la atención o el cariño de alguien.",
      check_desc: "Siento celos ahora mismo.",
    },
  },
  desire: {
    ko: {
      definition:
        '"소망"은 이루고 싶은 꿈이나 바람을 마음속에 소중히 품고, 그것이 이루어지기를 기대하는 마음을 말해. 앞으로 나아갈 방향을 알려 주는 나침반 같은 감정이야.',
      example:
        '예를 들어, 생일 케이크의 촛불을 끄기 전에 눈을 감고 소원을 빌 때나, 언젠가 멋진 요리사가 되고 싶다는 꿈을 떠올릴 때 "소망"을 느낄 수 있어.',
      effect:
        '"소망"을 느끼면 마음이 설레고, 그 꿈을 이룬 내 모습을 그려 보게 돼. 작은 것부터 하나씩 해 보고 싶은 힘이 생기기도 하지.',
      short_desc: "이루고 싶은 꿈을 마음속에 소중히 품는 마음이에요.",
      check_desc: "나는 지금 마음속에 소망을 품고 있어요",
    },
    en: {
      definition:
        '"Desire" is the feeling of holding a dream or wish close to your heart and looking forward to it coming true. It’s like a compass that points you toward where you want to go.',
      example:
        "For instance, you might feel desire when you close your eyes and make a wish before blowing out your birthday candles, or when you think about your dream of becoming a great chef someday.",
      effect:
        "When you feel desire, your heart flutters and you start picturing yourself with that dream come true. It can give you the energy to start taking small steps toward it.",
      short_desc: "The feeling of holding a dream or wish close to your heart.",
      check_desc: "I feel a deep wish in my heart right now.",
    },
    es: {
      definition:
        '"Deseo" es el sentimiento de guardar un sueño cerca del corazón y esperar con ilusión que se cumpla. Es como una brújula que te señala hacia dónde quieres ir.',
      example:
        "Por ejemplo, podrías sentir deseo cuando cierras los ojos y pides un deseo antes de soplar las velas en tu cumpleaños, o cuando piensas en tu sueño de llegar a ser un gran cocinero algún día.",
      effect:
        "Cuando sientes deseo, el corazón se te acelera de ilusión y empiezas a imaginarte con ese sueño hecho realidad. Puede darte la energía para empezar a dar pequeños pasos hacia él.",
      short_desc: "El sentimiento de guardar un sueño cerca del corazón.",
      check_desc: "Siento un deseo muy especial ahora mismo.",
    },
  },
  timidity: {
    ko: {
      definition:
        '"소심"이라는 건 실수하거나 남에게 안 좋게 보일까 봐 조심스러워져서, 하고 싶은 말이나 행동을 선뜻 하지 못하는 마음을 말해. 신중하고 남을 배려하는 마음에서 나오기도 하는 감정이야.',
      example:
        '예를 들면, 수업 시간에 답을 알고 있는데도 틀릴까 봐 손을 들지 못할 때나, 친구에게 같이 놀자고 말하고 싶은데 거절당할까 봐 망설여질 때 "소심"해질 수 있어.',
      effect:
        '"소심"해지면 목소리가 작아지고 자꾸 눈치를 보게 되며, 작은 일도 오래 곱씹게 될 수 있어. 아주 작은 것부터 한 번씩 용기를 내 보면 조금씩 자신감이 쌓이게 되지.',
      short_desc: "실수할까 봐 조심스러워 선뜻 나서지 못하는 마음이에요.",
      check_desc: "나는 지금 소심해져요",
    },
    en: {
      definition:
        '"Timidity" is the hesitant feeling that holds you back from saying or doing what you want because you’re afraid of making a mistake or of how others will see you. It can also come from being careful and thoughtful toward others.',
      example:
        "For instance, you might feel timid when you know the answer in class but don’t raise your hand in case you’re wrong, or when you want to ask a friend to hang out but hesitate because they might say no.",
      effect:
        "When you feel timidity, your voice may get quiet, you may keep checking how others react, and you might go over small things again and again in your head. Finding courage in tiny steps, one at a time, can slowly build your confidence.",
      short_desc: "The hesitant feeling that holds you back for fear of a mistake.",
      check_desc: "I feel timid right now.",
    },
    es: {
      definition:
        '"Timidez" es la sensación de duda que te frena a la hora de decir o hacer lo que quieres, por miedo a equivocarte o a lo que piensen los demás. También puede nacer de ser prudente y considerado con los otros.',
      example:
        "Por ejemplo, podrías sentir timidez cuando sabes la respuesta en clase pero no levantas la mano por si te equivocas, o cuando quieres invitar a un amigo a jugar pero dudas porque podría decirte que no.",
      effect:
        "Cuando sientes timidez, tu voz se vuelve bajita, estás pendiente de cómo reaccionan los demás y quizás le des muchas vueltas a cosas pequeñas. Animarte con pasos muy pequeños, uno a la vez, puede ayudarte a ganar confianza poco a poco.",
      short_desc: "La duda que te frena por miedo a equivocarte.",
      check_desc: "Me siento tímido ahora mismo.",
    },
  },
  sadness: {
    ko: {
      definition:
        '"슬픔"은 소중한 것을 잃거나 바라던 일이 이루어지지 않았을 때, 마음이 아프고 눈물이 나는 감정을 말해. 그만큼 그것이 나에게 소중했다는 것을 알려 주는 감정이기도 해.',
      example:
        '예를 들어, 오랫동안 함께한 반려동물이 세상을 떠났을 때나, 가장 친한 친구가 먼 곳으로 이사를 가게 되었을 때 "슬픔"을 느낄 수 있어.',
      effect:
        '"슬픔"을 느끼면 눈물이 나고 기운이 없어서 아무것도 하고 싶지 않을 수 있어. 충분히 울고 누군가에게 위로를 받으면, 마음이 조금씩 회복되는 걸 느낄 수 있지.',
      short_desc: "소중한 것을 잃거나 일이 뜻대로 되지 않아 아픈 마음이에요.",
      check_desc: "나는 지금 슬퍼요",
    },
    en: {
      definition:
        '"Sadness" is the aching feeling that can bring tears when you lose something precious or when something you hoped for doesn’t happen. It also shows you how much that thing mattered to you.',
      example:
        "For instance, you might feel sadness when a pet you’ve had for years passes away, or when your best friend has to move far away.",
      effect:
        "When you feel sadness, you may cry and feel so drained that you don’t want to do anything. Letting yourself cry and being comforted by someone can help your heart heal little by little.",
      short_desc: "The aching feeling when you lose something precious or things go wrong.",
      check_desc: "I feel sad right now.",
    },
    es: {
      definition:
        '"Tristeza" es el dolor en el corazón que puede hacerte llorar cuando pierdes algo valioso o cuando no pasa algo que esperabas. También te muestra lo mucho que eso te importaba.',
      example:
        "Por ejemplo, podrías sentir tristeza cuando muere una mascota que te acompañó durante años, o cuando tu mejor amigo tiene que mudarse muy lejos.",
      effect:
        "Cuando sientes tristeza, quizás llores y te sientas sin energía, sin ganas de hacer nada. Permitirte llorar y dejar que alguien te consuele puede ayudar a que tu corazón sane poco a poco.",
      short_desc: "El dolor de perder algo valioso o de que las cosas salgan mal.",
      check_desc: "Me siento triste ahora mismo.",
    },
  },
  excitement: {
    ko: {
      definition:
        '"신남"이라는 건 재미있는 일이 있거나 곧 생길 것 같아서, 몸과 마음이 들썩들썩 흥이 나는 감정을 말해. 에너지가 넘쳐서 가만히 있기 힘든 기분이지.',
      example:
        '예를 들어, 친구들과 놀이공원에 가기로 한 전날 밤이나, 좋아하는 노래가 나와서 저절로 몸이 움직일 때 "신남"을 느낄 수 있어.',
      effect:
        '"신남"을 느끼면 목소리가 커지고 웃음이 끊이지 않으며, 콧노래가 나오거나 춤을 추고 싶어질 수 있어. 주변 사람들까지 덩달아 즐겁게 만들기도 하지.',
      short_desc: "신나는 일 앞에서 몸과 마음이 들썩들썩하는 마음이에요.",
      check_desc: "나는 지금 신나요",
    },
    en: {
      definition:
        '"Excitement" is the bubbly, energetic feeling you get when something fun is happening or about to happen. It fills you with so much energy that it’s hard to sit still.',
      example:
        "For instance, you might feel excitement the night before a trip to an amusement park with your friends, or when your favorite song comes on and your body starts moving on its own.",
      effect:
        "When you feel excitement, your voice may get louder, you can’t stop smiling, and you might start humming or dancing. Your good mood can spread to the people around you, too.",
      short_desc: "The bubbly, energetic feeling when something fun is happening.",
      check_desc: "I feel excited right now.",
    },
    es: {
      definition:
        '"Emoción" es la sensación burbujeante y llena de energía que sientes cuando está pasando algo divertido o está a punto de pasar. Te llena de tanta energía que cuesta quedarse quieto.',
      example:
        "Por ejemplo, podrías sentir emoción la noche antes de ir a un parque de diversiones con tus amigos, o cuando suena tu canción favorita y tu cuerpo empieza a moverse solo.",
      effect:
        "Cuando sientes emoción, quizás hables más fuerte, no dejes de sonreír y te den ganas de tararear o bailar. Tu buen ánimo también puede contagiar a las personas a tu alrededor.",
      short_desc: "La sensación llena de energía cuando pasa algo divertido.",
      check_desc: "Me siento emocionado ahora mismo.",
    },
  },
  disappointment: {
    ko: {
      definition:
        '"실망"은 기대했던 일이 생각만큼 이루어지지 않거나, 믿었던 사람이 내 기대와 다르게 행동했을 때 마음이 축 가라앉는 감정을 말해. 기대가 컸을수록 더 크게 느껴지기도 해.',
      example:
        '예를 들어, 손꼽아 기다린 소풍이 비 때문에 취소되었을 때나, 친구가 꼭 오겠다고 약속해 놓고 내 생일 파티에 오지 않았을 때 "실망"을 느낄 수 있어.',
      effect:
        '"실망"을 느끼면 한숨이 나오고 어깨가 처지며, 아무것도 하기 싫어질 수 있어. 속상한 마음을 솔직하게 말하고 나면, 다음에 다시 기대해 볼 힘이 생기기도 하지.',
      short_desc: "기대했던 일이 이루어지지 않아 축 처지는 마음이에요.",
      check_desc: "나는 지금 실망했어요",
    },
    en: {
      definition:
        '"Disappointment" is the sinking feeling you get when something you were looking forward to doesn’t turn out as you hoped, or when someone you trusted doesn’t act the way you expected. The bigger your hopes, the stronger it can feel.',
      example:
        "For instance, you might feel disappointment when a school picnic you’d been counting down to gets canceled because of rain, or when a friend promises to come to your birthday party but doesn’t show up.",
      effect:
        "When you feel disappointment, you may sigh, your shoulders may droop, and you might not feel like doing anything. Saying honestly how you feel can help you find the strength to hope again next time.",
      short_desc: "The sinking feeling when things don’t turn out as you hoped.",
      check_desc: "I feel disappointed right now.",
    },
    es: {
      definition:
        '"Decepción" es la sensación de bajón que tienes cuando algo que esperabas con ilusión no sale como querías, o cuando alguien en quien confiabas no actúa como esperabas. Cuanto más grandes eran tus expectativas, más fuerte puede sentirse.',
      example:
        "Por ejemplo, podrías sentir decepción cuando cancelan por la lluvia un paseo escolar que esperabas con muchas ganas, o cuando un amigo te promete ir a tu fiesta de cumpleaños y no llega.",
      effect:
        "Cuando sientes decepción, quizás suspires, se te caigan los hombros y no tengas ganas de hacer nada. Decir con sinceridad cómo te sientes puede darte fuerzas para volver a ilusionarte la próxima vez.",
      short_desc: "El bajón cuando las cosas no salen como esperabas.",
      check_desc: "Me siento decepcionado ahora mismo.",
    },
  },
  relief: {
    ko: {
      definition:
        '"안심"은 걱정하거나 불안했던 일이 잘 해결되어서 마음이 놓이고 편안해지는 감정을 말해. 꽉 쥐고 있던 주먹을 스르르 펴는 것 같은 느낌이지.',
      example:
        '예를 들어, 잃어버린 줄 알았던 지갑을 가방 안에서 찾았을 때나, 걱정했던 시험 결과가 생각보다 잘 나왔을 때 "안심"을 느낄 수 있어.',
      effect:
        '"안심"을 느끼면 "휴~" 하고 긴 숨이 나오고, 굳어 있던 어깨와 몸이 스르르 풀려. 마음이 편안해져서 다시 웃을 수 있게 되지.',
      short_desc: "걱정하던 일이 잘 풀려 편안해진 마음이에요.",
      check_desc: "나는 지금 안심이 돼요",
    },
    en: {
      definition:
        '"Relief" is the easing feeling you get when something you were worried or anxious about turns out fine. It’s like slowly unclenching a fist you’d been holding tight.',
      example:
        "For instance, you might feel relief when you find the wallet you thought you’d lost at the bottom of your bag, or when a test you were worried about goes better than you expected.",
      effect:
        "When you feel relief, you might let out a long “phew,” and your tense shoulders and body begin to relax. You feel at ease again, and it becomes easier to smile.",
      short_desc: "The easing feeling when something you worried about turns out fine.",
      check_desc: "I feel relieved right now.",
    },
    es: {
      definition:
        '"Alivio" es la sensación de descanso que llega cuando algo que te preocupaba o te inquietaba termina bien. Es como abrir poco a poco un puño que tenías muy apretado.',
      example:
        "Por ejemplo, podrías sentir alivio al encontrar en el fondo de tu mochila la billetera que creías perdida, o cuando un examen que te preocupaba sale mejor de lo que esperabas.",
      effect:
        "Cuando sientes alivio, quizás sueltes un largo “¡uf!” y tus hombros y tu cuerpo tensos empiecen a relajarse. Vuelves a sentirte tranquilo y te resulta más fácil sonreír.",
      short_desc: "La sensación de descanso cuando algo que te preocupaba sale bien.",
      check_desc: "Siento alivio en este momento.",
    },
  },
  disgust: {
    ko: {
      definition:
        '"역겨움"은 더럽거나 불쾌한 것을 보거나 냄새 맡았을 때, 또는 옳지 않은 행동을 봤을 때 속이 울렁거리고 피하고 싶어지는 감정을 말해. 나에게 해로운 것을 멀리하도록 도와주는 감정이야.',
      example:
        '예를 들면, 냉장고 속에서 오래되어 상한 음식을 발견했을 때나, 누군가 약한 친구를 괴롭히는 모습을 봤을 때 "역겨움"을 느낄 수 있어.',
      effect:
        '"역겨움"을 느끼면 얼굴이 찡그려지고 코를 막거나 고개를 돌리게 되며, 그 자리를 얼른 벗어나고 싶어질 수 있어. 옳지 않은 일에 대해 느끼는 역겨움은 "이건 아니야"라고 말할 용기가 되기도 하지.',
      short_desc: "불쾌한 것을 접했을 때 속이 울렁거리고 피하고 싶은 마음이에요.",
      check_desc: "나는 지금 역겨운 기분이에요",
    },
    en: {
      definition:
        '"Disgust" is the queasy, pull-away feeling you get when you see or smell something dirty or gross, or when you see someone do something wrong. It helps you stay away from things that could be harmful.',
      example:
        "For instance, you might feel disgust when you find old, spoiled food at the back of the fridge, or when you see someone picking on a younger kid.",
      effect:
        "When you feel disgust, you may wrinkle your face, cover your nose or turn away, and want to leave right away. Disgust at something wrong can also give you the courage to say, “That’s not okay.”",
      short_desc: "The queasy feeling that makes you want to pull away from something unpleasant.",
      check_desc: "I feel disgusted right now.",
    },
    es: {
      definition:
        '"Asco" es la sensación de revoltijo en el estómago y de querer alejarte que tienes al ver u oler algo sucio o desagradable, o al ver a alguien hacer algo que está mal. Te ayuda a mantenerte lejos de lo que podría hacerte daño.',
      example:
        "Por ejemplo, podrías sentir asco al encontrar comida vieja y echada a perder al fondo del refrigerador, o al ver a alguien molestando a un niño más pequeño.",
      effect:
        "Cuando sientes asco, quizás arrugues la cara, te tapes la nariz o mires hacia otro lado, y quieras irte de ahí enseguida. El asco ante algo injusto también puede darte el valor para decir: “Eso no está bien”.",
      short_desc: "La sensación que te hace querer alejarte de algo desagradable.",
      check_desc: "Siento asco ahora mismo.",
    },
  },
  passion: {
    ko: {
      definition:
        '"열정"은 좋아하는 일이나 이루고 싶은 목표를 향해 온 마음을 다해 뜨겁게 몰두하는 감정을 말해. 힘들어도 다시 해 보고 싶게 만드는 불꽃 같은 감정이야.',
      example:
        '예를 들어, 축구 대회를 앞두고 해가 질 때까지 친구들과 연습할 때나, 그림 그리는 게 너무 좋아서 시간 가는 줄 모르고 몰두할 때 "열정"을 느낄 수 있어.',
      effect:
        '"열정"을 느끼면 눈이 반짝이고 몸에 힘이 솟아서, 지치지 않고 계속 도전하고 싶어져. 그 뜨거운 마음이 주변 사람들에게도 힘을 주기도 하지.',
      short_desc: "좋아하는 일에 온 마음을 다해 뜨겁게 몰두하는 마음이에요.",
      check_desc: "나는 지금 열정이 넘쳐요",
    },
    en: {
      definition:
        '"Passion" is the burning feeling of throwing your whole heart into something you love or a goal you want to reach. It’s like a spark that makes you want to keep trying, even when things get hard.',
      example:
        "For instance, you might feel passion when you practice with your teammates until sunset before a soccer tournament, or when you love drawing so much that you lose track of time.",
      effect:
        "When you feel passion, your eyes light up and energy surges through you, so you want to keep taking on challenges without getting tired. That fire can inspire the people around you, too.",
      short_desc: "The burning feeling of throwing your whole heart into something you love.",
      check_desc: "I feel full of passion right now.",
    },
    es: {
      definition:
        '"Pasión" es el sentimiento ardiente de entregarle todo tu corazón a algo que te encanta o a una meta que quieres alcanzar. Es como una chispa que te hace querer seguir intentándolo, incluso cuando las cosas se ponen difíciles.',
      example:
        "Por ejemplo, podrías sentir pasión cuando entrenas con tu equipo hasta que se pone el sol antes de un torneo de fútbol, o cuando te gusta tanto dibujar que pierdes la noción del tiempo.",
      effect:
        "Cuando sientes pasión, te brillan los ojos y te llenas de energía, así que quieres seguir enfrentando retos sin cansarte. Ese fuego también puede inspirar a las personas a tu alrededor.",
      short_desc: "El sentimiento ardiente de entregarte por completo a algo que te encanta.",
      check_desc: "Me siento lleno de pasión ahora mismo.",
    },
  },
  solitude: {
    ko: {
      definition:
        '"고독"은 혼자 조용히 시간을 보내면서 나 자신과 마주하는 차분하고 깊은 마음을 말해. 외로움과는 달리, 혼자 있는 시간을 스스로 선택하고 누릴 때 느끼는 감정이야.',
      example:
        '예를 들어, 주말 아침 일찍 일어나 혼자 창가에 앉아 좋아하는 책을 읽을 때나, 이어폰을 끼고 혼자 산책하며 생각을 정리할 때 "고독"을 느낄 수 있어.',
      effect:
        '"고독"을 느끼면 주변이 조용해지고 내 마음의 소리가 더 잘 들려. 생각이 정리되고 마음에 힘이 차올라서, 다시 사람들과 만날 준비가 되기도 하지.',
      short_desc: "혼자만의 시간을 조용히 누리며 나와 마주하는 마음이에요.",
      check_desc: "나는 지금 고독을 즐기고 있어요",
    },
    en: {
      definition:
        '"Solitude" is the calm, deep feeling of spending quiet time on your own and getting to know yourself. Unlike loneliness, it’s the feeling of choosing and enjoying time alone.',
      example:
        "For instance, you might enjoy solitude when you wake up early on a weekend and read your favorite book by the window, or when you take a walk by yourself with your earphones in to sort out your thoughts.",
      effect:
        "When you feel solitude, the world around you quiets down and you can hear your own thoughts more clearly. Your mind feels clearer and recharged, and you may feel ready to be with people again.",
      short_desc: "The calm feeling of enjoying quiet time on your own.",
      check_desc: "I feel at peace on my own right now.",
    },
    es: {
      definition:
        '"Soledad" es el sentimiento tranquilo y profundo de pasar tiempo a solas, en silencio, y conectar contigo mismo. A diferencia del aislamiento, es la sensación de elegir y disfrutar el tiempo a solas.',
      example:
        "Por ejemplo, podrías sentir soledad cuando te levantas temprano un fin de semana y lees tu libro favorito junto a la ventana, o cuando das un paseo solo con tus audífonos para ordenar tus ideas.",
      effect:
        "Cuando sientes soledad, todo a tu alrededor se calma y puedes escuchar mejor tus propios pensamientos. Tu mente se aclara y recargas energía, y quizás te sientas listo para volver a estar con otras personas.",
      short_desc: "La calma de disfrutar un rato a solas contigo mismo.",
      check_desc: "Me siento en paz a solas en este momento.",
    },
  },
  depression: {
    ko: {
      definition:
        '"우울"은 마음이 무겁게 가라앉고, 평소에 좋아하던 일도 재미없게 느껴지는 감정을 말해. 누구나 가끔 느낄 수 있지만, 2주 넘게 계속되거나 평소 생활이 힘들 만큼이라면 혼자 견디지 말고 믿을 수 있는 어른이나 학교 상담 선생님, 의사 선생님께 꼭 이야기해야 해.',
      example:
        '예를 들어, 여러 가지 힘든 일이 한꺼번에 겹쳐서 아무것도 잘 안 되는 것처럼 느껴질 때나, 흐리고 비 오는 날 이유 없이 마음이 축 처질 때 "우울"을 느낄 수 있어.',
      effect:
        '"우울"을 느끼면 몸에 힘이 없고 아무것도 하고 싶지 않으며, 잠을 너무 많이 자거나 잘 못 잘 수도 있어. 짧은 산책이나 좋아하는 음악처럼 가벼운 것부터 해 보고, 내 마음을 누군가와 나누면 조금씩 힘이 날 수 있지.',
      short_desc: "마음이 무겁게 가라앉고 모든 것이 재미없게 느껴지는 마음이에요.",
      check_desc: "나는 지금 우울해요",
    },
    en: {
      definition:
        '"Depression" is the heavy, sinking feeling in which even the things you usually enjoy stop feeling fun. Everyone feels low sometimes, but if it lasts more than two weeks or makes everyday life hard, don’t carry it alone: tell a trusted adult, a school counselor or a doctor.',
      example:
        "For instance, you might feel depressed when lots of hard things pile up at once and it seems like nothing is going right, or when your mood sinks on a gray, rainy day for no clear reason.",
      effect:
        "When you feel depression, your body may feel drained and you might not want to do anything, or you may sleep much more or much less than usual. Starting with something small, like a short walk or a favorite song, and sharing how you feel with someone can help you slowly regain your strength.",
      short_desc: "The heavy feeling that makes everything seem dull and joyless.",
      check_desc: "I feel depressed right now.",
    },
    es: {
      definition:
        '"Depresión" es la sensación pesada de hundimiento en la que incluso lo que normalmente disfrutas deja de parecerte divertido. Todos nos sentimos decaídos a veces, pero si dura más de dos semanas o te hace difícil el día a día, no lo cargues a solas: cuéntaselo a un adulto de confianza, al orientador de tu escuela o a un médico.',
      example:
        "Por ejemplo, podrías sentir depresión cuando se te juntan muchas cosas difíciles a la vez y parece que nada sale bien, o cuando tu ánimo se hunde en un día gris y lluvioso sin una razón clara.",
      effect:
        "Cuando sientes depresión, tu cuerpo puede sentirse sin fuerzas y quizás no quieras hacer nada, o duermas mucho más o mucho menos de lo normal. Empezar por algo pequeño, como un paseo corto o tu canción favorita, y contarle a alguien cómo te sientes puede ayudarte a recuperar fuerzas poco a poco.",
      short_desc: "La sensación pesada que hace que todo parezca gris y sin gracia.",
      check_desc: "Me siento deprimido ahora mismo.",
    },
  },
  pride: {
    ko: {
      definition:
        '"자랑"은 내가 해낸 일이나 나에게 있는 좋은 점을 다른 사람에게 보여 주고 알리고 싶어지는 뿌듯한 마음을 말해. 스스로를 자랑스럽게 여기는 건 나를 아끼는 마음에서 나오는 감정이야.',
      example:
        '예를 들어, 처음으로 혼자 자전거를 타는 데 성공했을 때나, 열심히 그린 그림이 교실 뒤편에 걸렸을 때 "자랑"을 느낄 수 있어.',
      effect:
        '"자랑"을 느끼면 가슴이 쫙 펴지고 얼굴에 환한 미소가 번지며, 가족이나 친구에게 얼른 이야기하고 싶어져. 다른 사람의 자랑도 함께 기뻐해 주면 서로 더 즐거워지지.',
      short_desc: "내가 해낸 일을 뿌듯하게 여기고 알리고 싶은 마음이에요.",
      check_desc: "나는 지금 자랑하고 싶어요",
    },
    en: {
      definition:
        '"Pride" is the glowing feeling of being pleased with something you’ve achieved or a good quality you have, and wanting to show it to others. Feeling proud of yourself comes from valuing who you are.',
      example:
        "For instance, you might feel pride when you ride a bike on your own for the first time, or when a drawing you worked hard on gets hung up on the classroom wall.",
      effect:
        "When you feel pride, you stand up a little taller, a big smile spreads across your face, and you can’t wait to tell your family or friends. Cheering for other people’s proud moments, too, makes everyone happier.",
      short_desc: "The glowing feeling of being pleased with what you’ve achieved.",
      check_desc: "I feel proud right now.",
    },
    es: {
      definition:
        '"Orgullo" es la sensación de satisfacción por algo que lograste o por una buena cualidad que tienes, junto con las ganas de mostrárselo a los demás. Sentirte orgulloso de ti nace de valorarte a ti mismo.',
      example:
        "Por ejemplo, podrías sentir orgullo cuando logras andar en bicicleta solo por primera vez, o cuando cuelgan en la pared del salón un dibujo en el que trabajaste mucho.",
      effect:
        "Cuando sientes orgullo, te enderezas un poco más, se te dibuja una gran sonrisa y no ves la hora de contárselo a tu familia o a tus amigos. Celebrar también los logros de los demás hace que todos se sientan más felices.",
      short_desc: "La satisfacción por algo que lograste y que quieres mostrar.",
      check_desc: "Me siento orgulloso ahora mismo.",
    },
  },
  frustration: {
    ko: {
      definition:
        '"좌절"은 열심히 노력했는데도 일이 뜻대로 되지 않거나 큰 벽에 부딪혔을 때, 힘이 쭉 빠지고 주저앉고 싶어지는 감정을 말해. 그만큼 간절히 바랐다는 뜻이기도 해.',
      example:
        '예를 들면, 몇 주 동안 연습한 태권도 승급 심사에서 떨어졌을 때나, 아무리 해도 풀리지 않는 문제 앞에 있을 때 "좌절"을 느낄 수 있어.',
      effect:
        '"좌절"을 느끼면 어깨가 축 처지고 "나는 안 되나 봐"라는 생각이 들 수 있어. 잠시 쉬면서 지금까지 해 온 노력을 돌아보면, 다시 일어설 힘을 찾을 수 있지.',
      short_desc: "노력해도 뜻대로 되지 않아 힘이 쭉 빠지는 마음이에요.",
      check_desc: "나는 지금 좌절감을 느껴요",
    },
    en: {
      definition:
        '"Frustration" is the feeling of being knocked down when things don’t work out despite all your effort, or when you run into a wall you can’t get past. It also shows how much you really wanted it.',
      example:
        "For instance, you might feel frustration when you don’t pass your taekwondo belt test after weeks of practice, or when you’re stuck on a problem no matter how many times you try.",
      effect:
        "When you feel frustration, your shoulders may slump and you might think, “I guess I just can’t do it.” Taking a short break and looking back at how hard you’ve worked can help you find the strength to get back up.",
      short_desc: "The knocked-down feeling when things don’t work out despite your effort.",
      check_desc: "I feel frustrated right now.",
    },
    es: {
      definition:
        '"Frustración" es la sensación de derrota que aparece cuando las cosas no salen a pesar de todo tu esfuerzo, o cuando chocas con un muro que no logras superar. También muestra cuánto lo deseabas de verdad.',
      example:
        "Por ejemplo, podrías sentir frustración cuando no pasas tu examen de cinturón de taekwondo después de semanas de práctica, o cuando te quedas atascado en un problema por más que lo intentes.",
      effect:
        "Cuando sientes frustración, se te caen los hombros y quizás pienses: “Creo que no puedo”. Tomarte un descanso y recordar todo lo que te has esforzado puede ayudarte a encontrar fuerzas para levantarte de nuevo.",
      short_desc: "La sensación de derrota cuando algo no sale pese a tu esfuerzo.",
      check_desc: "Me siento frustrado ahora mismo.",
    },
  },
  pleasure: {
    ko: {
      definition:
        '"즐거움"은 재미있는 일을 하거나 좋아하는 사람들과 함께 시간을 보낼 때 마음이 가볍고 흥겨운 감정을 말해. 지금 이 순간을 마음껏 누리고 싶게 만드는 감정이야.',
      example:
        '예를 들어, 친구들과 운동장에서 술래잡기를 하며 뛰어놀 때나, 가족과 둘러앉아 보드게임을 하며 웃을 때 "즐거움"을 느낄 수 있어.',
      effect:
        '"즐거움"을 느끼면 웃음소리가 커지고 시간이 훌쩍 지나가 버린 것처럼 느껴져. 그 순간을 함께한 사람들과 더 가까워지고, 좋은 추억이 오래 남게 되지.',
      short_desc: "재미있는 일을 하며 지금 이 순간을 마음껏 누리는 마음이에요.",
      check_desc: "나는 지금 즐거워요",
    },
    en: {
      definition:
        '"Pleasure" is the cheerful feeling of having fun while doing something you enjoy or spending time with people you like. It makes you want to enjoy the moment to the fullest.',
      example:
        "For instance, you might feel pleasure when you play tag with your friends on the playground, or when you laugh together with your family over a board game.",
      effect:
        "When you feel pleasure, you laugh more freely and time seems to fly by. You grow closer to the people you shared the moment with, and it becomes a happy memory that lasts.",
      short_desc: "The cheerful feeling of having fun and enjoying the moment.",
      check_desc: "I feel like I’m having so much fun right now.",
    },
    es: {
      definition:
        '"Placer" es el sentimiento alegre de divertirte haciendo algo que te gusta o pasando tiempo con personas que quieres. Te hace querer disfrutar el momento al máximo.',
      example:
        "Por ejemplo, podrías sentir placer al correr y jugar con tus amigos en el patio, o al reírte con tu familia durante un juego de mesa.",
      effect:
        "Cuando sientes placer, te ríes con más ganas y el tiempo parece volar. Te acercas más a las personas con quienes compartiste ese momento, y se convierte en un recuerdo feliz que dura.",
      short_desc: "El sentimiento alegre de divertirte y disfrutar el momento.",
      check_desc: "Siento que estoy disfrutando mucho ahora mismo.",
    },
  },
  annoyance: {
    ko: {
      definition:
        '"짜증"은 마음에 들지 않는 일이 자꾸 생기거나 뜻대로 되지 않을 때, 신경이 곤두서고 불편해지는 감정을 말해. 화보다는 가볍지만 자주 찾아오는 감정이야.',
      example:
        '예를 들어, 숙제하려고 하는데 동생이 옆에서 계속 떠들 때나, 급하게 나가야 하는데 신발 끈이 자꾸 풀릴 때 "짜증"을 느낄 수 있어.',
      effect:
        '"짜증"을 느끼면 말투가 날카로워지고 한숨이 나오거나, 작은 일에도 쉽게 예민해질 수 있어. 잠깐 자리를 옮기거나 물 한 잔을 마시며 쉬면 마음이 한결 누그러지지.',
      short_desc: "뜻대로 되지 않는 일에 신경이 곤두서고 불편한 마음이에요.",
      check_desc: "나는 지금 짜증 나요",
    },
    en: {
      definition:
        '"Annoyance" is the irritated, prickly feeling you get when bothersome things keep happening or things don’t go your way. It’s milder than anger, but it tends to show up often.',
      example:
        "You might feel annoyance when your little brother keeps chattering next to you while you’re trying to do homework, or when your shoelace keeps coming untied just as you’re in a hurry.",
      effect:
        "When you feel annoyance, your tone may get sharp, you may sigh, and little things might bother you more easily. Stepping away for a moment or taking a break with a glass of water can help you cool off.",
      short_desc: "The prickly, irritated feeling when things don’t go your way.",
      check_desc: "I feel annoyed right now.",
    },
    es: {
      definition:
        '"Molestia" es la sensación de irritación que aparece cuando pasan cosas fastidiosas una y otra vez o cuando las cosas no salen como quieres. Es más leve que el enojo, pero suele aparecer con frecuencia.',
      example:
        "Podrías sentir molestia cuando tu hermanito no deja de hablar a tu lado mientras intentas hacer la tarea, o cuando se te desata el cordón del zapato justo cuando tienes prisa.",
      effect:
        "Cuando sientes molestia, tu tono puede volverse cortante, quizás suspires y las cosas pequeñas te afecten más fácilmente. Alejarte un momento o tomar un vaso de agua puede ayudarte a calmarte.",
      short_desc: "La irritación cuando las cosas no salen como quieres.",
      check_desc: "Me siento molesto ahora mismo.",
    },
  },
  calmness: {
    ko: {
      definition:
        '"차분"이라는 건 마음이 들뜨거나 흔들리지 않고, 고요하고 안정된 상태를 말해. 주변이 시끄러워도 내 마음은 잔잔한 물처럼 가라앉아 있는 느낌이지.',
      example:
        "예를 들면, 따뜻한 차를 마시며 조용히 창밖을 바라볼 때나, 시험 준비를 미리 다 해 두고 편안한 마음으로 잠자리에 들 때 차분한 마음을 느낄 수 있어.",
      effect:
        '"차분"할 때는 숨이 고르고 생각이 맑아져서, 상황을 차근차근 바라보고 판단할 수 있어. 다른 사람의 이야기에도 귀를 더 잘 기울이게 되지.',
      short_desc: "들뜨거나 흔들리지 않고 고요하고 안정된 마음이에요.",
      check_desc: "나는 지금 차분해요",
    },
    en: {
      definition:
        '"Calmness" is the quiet, steady state of mind in which you don’t feel stirred up or shaken. Even when things around you are noisy, your heart stays still, like smooth water.',
      example:
        "For instance, you might feel calmness when you sip a warm cup of tea and quietly look out the window, or when you’ve finished preparing for tomorrow’s test and go to bed feeling at ease.",
      effect:
        "When you feel calmness, your breathing is even and your thoughts are clear, so you can look at things step by step and make good decisions. You also find it easier to really listen to others.",
      short_desc: "A quiet, steady state of mind that isn’t easily shaken.",
      check_desc: "I feel calm right now.",
    },
    es: {
      definition:
        '"Calma" es el estado tranquilo y estable en el que tu mente no se altera ni se agita. Aunque a tu alrededor haya ruido, por dentro te sientes sereno, como el agua quieta.',
      example:
        "Por ejemplo, podrías sentir calma al tomar una taza de té caliente mientras miras tranquilamente por la ventana, o al irte a dormir en paz porque ya te preparaste para el examen de mañana.",
      effect:
        "Cuando sientes calma, respiras de forma pausada y tus pensamientos se aclaran, así que puedes ver las cosas paso a paso y tomar buenas decisiones. También te resulta más fácil escuchar de verdad a los demás.",
      short_desc: "Un estado tranquilo y estable que no se altera fácilmente.",
      check_desc: "Me siento tranquilo en este momento.",
    },
  },
  sympathy: {
    ko: {
      definition:
        '"측은"이라는 건 어려움을 겪거나 힘들어하는 누군가를 보고 안타깝고 가엾게 여기며, 돕고 싶어지는 마음을 말해. 다른 사람의 아픔을 함께 느끼는 따뜻한 감정이야.',
      example:
        '예를 들어, 비를 맞으며 떨고 있는 길고양이를 봤을 때나, 넘어져서 울고 있는 어린아이를 봤을 때 "측은"한 마음을 느낄 수 있어.',
      effect:
        '"측은"한 마음이 들면 가슴이 찡해지고, 그 대상에게 다가가 무언가를 해 주고 싶어져. 작은 친절이라도 건네면 상대와 나 모두 따뜻해질 수 있지.',
      short_desc: "힘들어하는 누군가를 안타깝게 여기며 돕고 싶은 마음이에요.",
      check_desc: "나는 지금 측은한 마음이 들어요",
    },
    en: {
      definition:
        '"Sympathy" is the tender feeling of being sorry for someone who is going through a hard time, and wanting to help. It’s a warm feeling that lets you share in another’s pain.',
      example:
        "For instance, you might feel sympathy when you see a stray cat shivering in the rain, or when you see a little child crying after falling down.",
      effect:
        "When you feel sympathy, your heart aches a little and you want to go over and do something to help. Even a small act of kindness can warm both their heart and yours.",
      short_desc: "The tender feeling of caring for someone who is having a hard time.",
      check_desc: "I feel sympathy for someone right now.",
    },
    es: {
      definition:
        '"Simpatía", aquí, quiere decir compasión: el sentimiento tierno que tienes hacia alguien que está pasando por un momento difícil, junto con las ganas de ayudarlo. Es una emoción cálida que te permite compartir el dolor de otro.',
      example:
        "Por ejemplo, podrías sentir simpatía al ver a un gato callejero temblando bajo la lluvia, o al ver a un niño pequeño llorando después de caerse.",
      effect:
        "Cuando sientes simpatía, se te encoge un poco el corazón y quieres acercarte a hacer algo para ayudar. Hasta un pequeño gesto amable puede reconfortar su corazón y el tuyo.",
      short_desc: "La compasión hacia alguien que lo está pasando mal.",
      check_desc: "Siento compasión por alguien ahora mismo.",
    },
  },
  warmth: {
    ko: {
      definition:
        '"포근"이라는 건 따뜻한 이불 속에 들어간 것처럼 몸과 마음이 부드럽고 아늑하게 감싸이는 느낌을 말해. 안전하고 편안하다고 느낄 때 찾아오는 감정이야.',
      example:
        "예를 들면, 추운 겨울날 집에 돌아와 따뜻한 이불 속에 쏙 들어갔을 때나, 엄마가 나를 꼭 안아 주셨을 때 포근한 마음을 느낄 수 있어.",
      effect:
        '"포근"할 때는 몸의 긴장이 스르르 풀리고 마음이 편안해져서 살며시 미소가 지어져. 걱정이 잠시 멀어지고, 이 순간이 오래 계속되었으면 하는 마음이 들지.',
      short_desc: "따뜻한 이불 속처럼 아늑하고 편안한 마음이에요.",
      check_desc: "나는 지금 포근해요",
    },
    en: {
      definition:
        '"Warmth" is the soft, cozy feeling of being wrapped up snugly, body and heart, like slipping under a warm blanket. It comes when you feel safe and comfortable.',
      example:
        "For instance, you might feel warmth when you come home on a freezing winter day and snuggle under a warm blanket, or when your mom gives you a big hug.",
      effect:
        "When you feel warmth, the tension in your body melts away and a gentle smile appears. Your worries drift away for a while, and you wish the moment could last a little longer.",
      short_desc: "The cozy feeling of being wrapped up safe and snug.",
      check_desc: "I feel warm and cozy right now.",
    },
    es: {
      definition:
        '"Calidez" es la sensación suave y acogedora de sentirte envuelto, en cuerpo y alma, como cuando te metes bajo una manta calentita. Aparece cuando te sientes seguro y a gusto.',
      example:
        "Por ejemplo, podrías sentir calidez al llegar a casa en un día helado de invierno y acurrucarte bajo una manta, o cuando tu mamá te da un abrazo muy fuerte.",
      effect:
        "Cuando sientes calidez, la tensión de tu cuerpo se desvanece y aparece una sonrisa suave. Las preocupaciones se alejan por un rato y desearías que ese momento durara un poco más.",
      short_desc: "La sensación acogedora de sentirte envuelto y a salvo.",
      check_desc: "Me siento arropado y a gusto ahora mismo.",
    },
  },
  surrender: {
    ko: {
      definition:
        '"포기"라는 건 더 이상 해낼 힘이 없다고 느껴서, 하던 일이나 바라던 것을 그만두고 내려놓고 싶어지는 마음을 말해. 많이 지쳐 있다는 신호이기도 해서, 잠시 쉬어 가라는 뜻일 수도 있어.',
      example:
        '예를 들어, 아무리 연습해도 줄넘기 2단 뛰기가 되지 않을 때나, 계속 지기만 하는 게임을 하다가 "이제 그만할래"라는 생각이 들 때 "포기"하고 싶어질 수 있어.',
      effect:
        '"포기"하고 싶을 때는 의욕이 사라지고 "해 봤자 안 될 거야"라는 생각이 들 수 있어. 잠시 쉬었다가 목표를 작게 나누어 보거나 도움을 청하면 다시 해 볼 마음이 생기기도 하고, 때로는 내려놓는 것이 나에게 맞는 선택일 수도 있지.',
      short_desc: "더 이상 힘이 없다고 느껴 그만 내려놓고 싶은 마음이에요.",
      check_desc: "나는 지금 포기하고 싶어요",
    },
    en: {
      definition:
        '"Surrender" is the feeling of wanting to stop and let go of something you’ve been trying to do or hoping for, because you feel you have no strength left. It can also be a sign that you’re worn out and need a break.',
      example:
        "For instance, you might feel like giving up when you still can’t land a double jump with your jump rope no matter how much you practice, or when you keep losing a game and think, “I’m done.”",
      effect:
        "When you feel like giving up, your motivation may fade and you might think, “It’s never going to work.” Resting for a while, breaking your goal into smaller steps or asking for help can bring back the will to try again, and sometimes letting go is the right choice for you.",
      short_desc: "The feeling of wanting to let go when you have no strength left.",
      check_desc: "I feel like giving up right now.",
    },
    es: {
      definition:
        '"Rendición" es el sentimiento de querer dejar de intentar algo o soltar lo que deseabas, porque sientes que ya no te quedan fuerzas. También puede ser una señal de que estás agotado y necesitas un descanso.',
      example:
        "Por ejemplo, podrías sentir ganas de rendirte cuando, por más que practicas, no te sale el doble salto con la cuerda, o cuando pierdes una y otra vez en un juego y piensas: “Ya no quiero seguir”.",
      effect:
        "Cuando sientes ganas de rendirte, la motivación se te va y quizás pienses: “De todos modos no me va a salir”. Descansar un rato, dividir tu meta en pasos más pequeños o pedir ayuda puede devolverte las ganas de intentarlo, y a veces soltar algo es la decisión correcta para ti.",
      short_desc: "El deseo de dejar algo cuando sientes que ya no te quedan fuerzas.",
      check_desc: "Siento ganas de rendirme ahora mismo.",
    },
  },
  fatigue: {
    ko: {
      definition:
        '"피곤"이라는 건 몸이나 마음을 많이 써서 기운이 다 떨어지고, 쉬고 싶어지는 상태를 말해. 내 몸과 마음이 "조금 쉬어 가자"라고 보내는 신호이기도 해.',
      example:
        '예를 들어, 하루 종일 운동회에서 뛰어다닌 날 저녁이나, 늦게까지 숙제를 하느라 잠을 충분히 못 잔 다음 날 아침에 "피곤"을 느낄 수 있어.',
      effect:
        '"피곤"을 느끼면 눈꺼풀이 무거워지고 하품이 나오며, 집중하기 어렵고 작은 일에도 예민해질 수 있어. 푹 자고 잘 먹으면서 충분히 쉬면 다시 힘이 돌아오지.',
      short_desc: "몸과 마음의 기운이 떨어져 쉬고 싶은 마음이에요.",
      check_desc: "나는 지금 피곤해요",
    },
    en: {
      definition:
        '"Fatigue" is the worn-out feeling you get when you’ve used up your energy, in body or mind, and just want to rest. It’s your body and mind’s way of saying, “Let’s take a break.”',
      example:
        "You might feel fatigue in the evening after running around all day at a sports day, or the morning after you stayed up late finishing homework and didn’t get enough sleep.",
      effect:
        "When you feel fatigue, your eyelids get heavy, you yawn, and it can be hard to focus, so little things may bother you more. Getting a good night’s sleep, eating well and resting enough will help your energy come back.",
      short_desc: "The worn-out feeling of having used up your energy.",
      check_desc: "I feel tired right now.",
    },
    es: {
      definition:
        '"Fatiga" es la sensación de agotamiento que tienes cuando has gastado tu energía, física o mental, y solo quieres descansar. Es la forma en que tu cuerpo y tu mente te dicen: “Tomemos un descanso”.',
      example:
        "Podrías sentir fatiga por la noche después de correr todo el día en una jornada deportiva, o a la mañana siguiente de quedarte despierto hasta tarde haciendo la tarea sin dormir lo suficiente.",
      effect:
        "Cuando sientes fatiga, los párpados te pesan, bostezas y te cuesta concentrarte, así que las cosas pequeñas pueden molestarte más. Dormir bien, comer bien y descansar lo suficiente te ayudará a recuperar la energía.",
      short_desc: "El agotamiento de haber gastado toda tu energía.",
      check_desc: "Me siento cansado en este momento.",
    },
  },
  happiness: {
    ko: {
      definition:
        '"행복"은 지금 내 삶이 충분히 좋고 따뜻하다고 느끼며, 마음 깊은 곳까지 기쁨과 만족이 가득 차오르는 감정을 말해. 특별한 일뿐 아니라 소소한 일상 속에서도 찾아오는 감정이야.',
      example:
        '예를 들어, 주말에 온 가족이 함께 맛있는 음식을 먹으며 웃고 이야기할 때나, 좋아하는 친구들과 꿈꾸던 여행을 떠났을 때 "행복"을 느낄 수 있어.',
      effect:
        '"행복"을 느끼면 얼굴에 환한 웃음이 피어나고, 세상이 더 밝고 아름답게 보여. 주변 사람들에게도 친절해지고, 그 좋은 기운이 다른 사람에게까지 퍼져 나가지.',
      short_desc: "기쁨과 만족이 마음 깊이 가득 차오르는 마음이에요.",
      check_desc: "나는 지금 행복해요",
    },
    en: {
      definition:
        '"Happiness" is the deep feeling that your life is good and warm just as it is, with joy and contentment filling you all the way up. It can come from big moments, but also from the small things of everyday life.',
      example:
        "For instance, you might feel happiness when your whole family shares a delicious meal on the weekend, laughing and talking together, or when you finally go on a dream trip with your favorite friends.",
      effect:
        "When you feel happiness, a bright smile lights up your face and the world seems brighter and more beautiful. You become kinder to the people around you, and your good mood spreads to them, too.",
      short_desc: "The deep feeling of joy and contentment filling you up.",
      check_desc: "I feel happy right now.",
    },
    es: {
      definition:
        '"Felicidad" es el sentimiento profundo de que tu vida está bien y es cálida tal como es, con la alegría y la satisfacción llenándote por completo. Puede llegar en los grandes momentos, pero también en las cosas pequeñas de todos los días.',
      example:
        "Por ejemplo, podrías sentir felicidad cuando toda tu familia comparte una comida deliciosa el fin de semana entre risas y conversación, o cuando por fin haces el viaje soñado con tus mejores amigos.",
      effect:
        "Cuando sientes felicidad, una sonrisa radiante ilumina tu cara y el mundo parece más brillante y hermoso. Te vuelves más amable con quienes te rodean, y tu buen ánimo también se les contagia.",
      short_desc: "El sentimiento profundo de alegría y satisfacción que te llena.",
      check_desc: "Me siento feliz ahora mismo.",
    },
  },
  anger: {
    ko: {
      definition:
        '"화"는 나를 불편하게 하는 상황이나, 내가 원치 않은 일이 발생했을 때 느끼는 강한 불편함과 분노를 말해. 제대로 처리하지 않으면 더 큰 문제를 야기할 수 있으니 중요한 감정이야.',
      example:
        '예를 들어, 친구가 약속시간을 맞추지 않고 늦게 오거나, 내가 가장 좋아하는 장난감을 형제나 친구가 임의로 가져가 사용했을 때 "화"를 느낄 수 있어.',
      effect:
        '"화"를 느끼면 어떻게 될까? 얼굴이 붉어지거나, 몸이 떨리는 것을 느낄 수 있어. 혹은 손을 쥐거나, 큰소리를 내거나, 울고 싶은 감정을 느낄 수도 있지. 그럴 때는 진정하고 상황을 바라보는 방법을 배워야 해.',
      short_desc: "나를 불편하게 하는 상황에서 느끼는 강한 불편함과 분노에요.",
      check_desc: "나는 지금 화 나요",
    },
    en: {
      definition:
        '"Anger" is the strong discomfort and rage you feel when faced with an unpleasant situation or something you didn’t want to happen. It’s an important emotion that, if not managed properly, can lead to bigger problems.',
      example:
        "You might feel anger if a friend arrives late to a meeting or if a friend takes your favorite toy without asking.",
      effect:
        "When you feel anger, your face might flush, or you might feel your body trembling. You could clench your fists, raise your voice, or even feel like crying. In such moments, learning to calm down and assess the situation is essential.",
      short_desc: "The strong discomfort and rage you feel in unpleasant situations.",
      check_desc: "I feel angry right now.",
    },
    es: {
      definition:
        '"Enojo" es la fuerte incomodidad y rabia que sientes cuando enfrentas una situación desagradable o algo que no querías que sucediera. Es una emoción importante que, si no se maneja adecuadamente, puede conducir a problemas mayores.',
      example:
        "Podrías sentir enojo si un amigo llega tarde a una reunión o si un amigo toma tu juguete favorito sin preguntar.",
      effect:
        "Cuando sientes enojo, tu cara podría enrojecer o podrías sentir tu cuerpo temblando. Podrías apretar los puños, alzar la voz o incluso sentir ganas de llorar. En tales momentos, aprender a calmarse y evaluar la situación es esencial.",
      short_desc: "La fuerte incomodidad y rabia que sientes en situaciones desagradables.",
      check_desc: "Me siento enojado ahora mismo.",
    },
  },
  remorse: {
    ko: {
      definition:
        "\"후회\"는 이미 지나간 일을 떠올리며 '그때 다르게 했더라면 좋았을 텐데' 하고 아쉬워하며 마음 아파하는 감정을 말해. 다음에는 더 나은 선택을 하도록 도와주는 감정이기도 해.",
      example:
        '예를 들면, 시험 전날 게임을 하느라 공부를 하지 못했던 게 떠오를 때나, 친구에게 고맙다는 말을 하지 못한 채 헤어졌을 때 "후회"를 느낄 수 있어.',
      effect:
        '"후회"를 느끼면 그 장면이 머릿속에서 자꾸 되풀이되고, 한숨이 나오거나 마음이 무거워질 수 있어. 지나간 일은 바꿀 수 없지만, 그 경험에서 배운 것을 다음 선택에 살릴 수 있지.',
      short_desc: "지나간 일을 떠올리며 다르게 했더라면 하고 아쉬워하는 마음이에요.",
      check_desc: "나는 지금 후회돼요",
    },
    en: {
      definition:
        '"Remorse" is the painful feeling of looking back on something you did, or didn’t do, and wishing you had acted differently. It can also help you make better choices next time.',
      example:
        "For instance, you might feel remorse when you remember playing games all night instead of studying before a test, or when you parted ways with a friend without ever saying thank you.",
      effect:
        "When you feel remorse, the moment may replay in your head over and over, and you might sigh or feel a heaviness in your heart. You can’t change the past, but you can carry what you learned into your next choice.",
      short_desc: "The painful wish that you had acted differently in the past.",
      check_desc: "I feel remorseful right now.",
    },
    es: {
      definition:
        '"Remordimiento" es el sentimiento doloroso de mirar hacia atrás, a algo que hiciste o que dejaste de hacer, y desear haber actuado de otra manera. También puede ayudarte a tomar mejores decisiones la próxima vez.',
      example:
        "Por ejemplo, podrías sentir remordimiento al recordar que pasaste la noche jugando videojuegos en lugar de estudiar para un examen, o al despedirte de un amigo sin haberle dado las gracias.",
      effect:
        "Cuando sientes remordimiento, ese momento puede repetirse una y otra vez en tu cabeza, y quizás suspires o sientas un peso en el corazón. No puedes cambiar el pasado, pero sí puedes llevar lo que aprendiste a tu próxima decisión.",
      short_desc: "El deseo doloroso de haber actuado de otra manera.",
      check_desc: "Me siento arrepentido ahora mismo.",
    },
  },
  hope: {
    ko: {
      definition:
        '"희망"은 지금은 조금 힘들더라도 앞으로 좋은 일이 생길 거라고 믿고 기대하는 마음을 말해. 어두운 밤하늘의 별처럼 앞으로 나아갈 힘을 주는 감정이야.',
      example:
        '예를 들어, 이번 시험은 아쉬웠지만 다음에는 더 잘할 수 있다고 믿을 때나, 아픈 가족이 치료를 받으며 조금씩 나아지는 모습을 볼 때 "희망"을 느낄 수 있어.',
      effect:
        '"희망"을 느끼면 마음이 밝아지고, 다시 힘을 내서 한 걸음 내딛고 싶어져. 어려운 상황에서도 포기하지 않고 견딜 수 있게 해 주지.',
      short_desc: "앞으로 좋은 일이 생길 거라고 믿고 기대하는 마음이에요.",
      check_desc: "나는 지금 희망을 느껴요",
    },
    en: {
      definition:
        '"Hope" is the feeling of believing and expecting that good things are coming, even if things are a little hard right now. Like a star in a dark night sky, it gives you the strength to keep moving forward.',
      example:
        "For instance, you might feel hope when a test didn’t go well but you believe you can do better next time, or when you see a sick family member slowly getting better with treatment.",
      effect:
        "When you feel hope, your heart brightens and you want to gather your strength and take the next step. It helps you hold on and keep going, even in tough times.",
      short_desc: "The feeling of believing that good things are coming.",
      check_desc: "I feel hopeful right now.",
    },
    es: {
      definition:
        '"Esperanza" es el sentimiento de creer y confiar en que vienen cosas buenas, aunque ahora las cosas estén un poco difíciles. Como una estrella en el cielo oscuro, te da fuerzas para seguir adelante.',
      example:
        "Por ejemplo, podrías sentir esperanza cuando un examen no te salió bien pero crees que la próxima vez lo harás mejor, o cuando ves que un familiar enfermo mejora poco a poco con su tratamiento.",
      effect:
        "Cuando sientes esperanza, tu corazón se ilumina y te dan ganas de reunir fuerzas y dar el siguiente paso. Te ayuda a resistir y seguir adelante, incluso en momentos difíciles.",
      short_desc: "El sentimiento de confiar en que vienen cosas buenas.",
      check_desc: "Me siento esperanzado ahora mismo.",
    },
  },
};
