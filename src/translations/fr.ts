// French: namespace → English text → translation.
export const fr: Record<string, Record<string, string>> = {
  BottomTabNavigator: {
    Auctions: 'Enchères',
    DEX: 'DEX',
    Loans: 'Prêts',
    Portfolio: 'Actifs',
  },
  'components/AddressRow': {
    'Scan QR code': 'Scanner un code QR',
  },
  'components/AnnouncementBannerV2': {
    'Open link': 'Ouvrir le lien',
  },
  'components/AuctionDetailScreen': {
    'Auction closed': 'Enchère terminée',
    Bid: 'Enchérir',
    'Bid History ({{bidHistoryCount}})': 'Historique des offres ({{bidHistoryCount}})',
    Collaterals: 'Collatéraux',
    'Min. next bid': 'Prochaine offre min.',
    'No time remaining': 'Temps écoulé',
    'Time remaining': 'Temps restant',
    'Total value': 'Valeur totale',
  },
  'components/AuctionTimeProgress': {
    '{{time}} left': 'Il reste {{time}}',
  },
  'components/AuctionsFaq': {
    'About Auctions': 'À propos des enchères',
    "An auction sells the collateral of a vault that has been liquidated. The vault's collateral is split into batches of a fixed US dollar value, and each batch is auctioned on its own for the loan token the vault owes.":
      'Une enchère vend le collatéral d’un coffre liquidé. Le collatéral du coffre est réparti en lots d’une valeur fixe en dollars américains, et chaque lot est mis aux enchères séparément contre le jeton de prêt que doit le coffre.',
    'Auctions FAQ': 'FAQ des enchères',
    'Each new bid must be at least 1% higher than the highest bid so far.':
      'Chaque nouvelle offre doit dépasser d’au moins 1\u00a0% l’offre la plus élevée jusque-là.',
    'FREQUENTLY ASKED QUESTIONS': 'QUESTIONS FRÉQUENTES',
    'How do I know the status of my bid after an auction ends?':
      'Comment connaître le statut de mon offre à la fin d’une enchère\u00a0?',
    'How is the minimum next bid determined?':
      'Comment la prochaine offre minimale est-elle déterminée\u00a0?',
    'How is the minimum starting bid determined?':
      'Comment l’offre de départ minimale est-elle déterminée\u00a0?',
    'If another bid outbids yours, your bid amount is refunded to your address at once; you do not need to wait for the auction to end.':
      'Si une autre offre surenchérit sur la vôtre, le montant de votre offre est aussitôt remboursé à votre adresse\u00a0; inutile d’attendre la fin de l’enchère.',
    "If your bid is the highest when the auction ends, the batch's collateral is sent to your address.":
      'Si votre offre est la plus élevée à la fin de l’enchère, le collatéral du lot est envoyé à votre adresse.',
    "The first bid must cover the batch's loan amount plus the liquidation penalty, which is 5% of the loan. The penalty is the price the vault owner pays for the liquidation.":
      'La première offre doit couvrir le montant du prêt du lot plus la pénalité de liquidation, qui est de 5\u00a0% du prêt. Cette pénalité est le prix que paie le propriétaire du coffre pour la liquidation.',
  },
  'components/BarCodeScanner': {
    'Requesting for camera permission': 'Demande d’autorisation d’accès à la caméra',
    'Scanning QR codes is available in the mobile app only':
      'La lecture de codes QR n’est disponible que dans l’application mobile',
    'You have denied the permission request to use your camera':
      'Vous avez refusé l’autorisation d’utiliser votre caméra',
  },
  'components/BatchCard': {
    ' {{d}}d': ' {{d}} j',
    ' {{h}}h': ' {{h}} h',
    ' {{m}}m': ' {{m}} min',
    ' {{s}}s': ' {{s}} s',
    'Quick bid': 'Offre rapide',
    'Quick rebid': 'Surenchère rapide',
  },
  'components/BatchHistory': {
    '{{h}}h {{m}}m ago': 'il y a {{h}} h {{m}} min',
    '{{m}}m ago': 'il y a {{m}} min',
  },
  'components/BidHistory': {
    '(Yours)': '(La vôtre)',
    'ALL BIDS': 'TOUTES LES OFFRES',
    'BID#{{bidIndex}}': 'OFFRE n°{{bidIndex}}',
    'Bid History': 'Historique des offres',
  },
  'components/BottomSheetAddressDetail': {
    'ADDRESS(ES)': 'ADRESSE(S)',
    'Create wallet address': 'Créer une adresse de portefeuille',
    Refresh: 'Actualiser',
    '{{domain}} network': 'Réseau {{domain}}',
  },
  'components/BottomSheetInfo': {
    'Amount to send': 'Montant à envoyer',
    'Annual Interest': 'Intérêts annuels',
    'Cycle(s) determine the duration for which a proposal can accept votes.':
      'Le nombre de cycles détermine la durée pendant laquelle une proposition peut recevoir des votes.',
    'Loans and vaults use aggregated market prices outside the blockchain (called price oracles)':
      'Les prêts et les coffres utilisent des prix de marché agrégés extérieurs à la blockchain (appelés oracles de prix)',
    'Max Loan Amount': 'Montant de prêt max.',
    'Min. Collateral Ratio': 'Ratio de collatéral min.',
    'Oracles provide real time price data points from trusted sources, to reflect onto Zorvane.':
      'Les oracles fournissent en temps réel des données de prix issues de sources fiables, reportées sur Zorvane.',
    'Price Oracles': 'Oracles de prix',
    'Proposal Fees': 'Frais de proposition',
    'Proposals fees are implemented to encourage more responsible submissions.\nProposal fees are calculated based on the type of proposal selected, and the requested amount (only for CFP).\nRefer to our FAQ section for more detailed breakdown.':
      'Les frais de proposition visent à encourager des soumissions plus responsables.\nIls sont calculés selon le type de proposition choisi et le montant demandé (pour les CFP uniquement).\nConsultez notre FAQ pour un détail plus complet.',
    Settlements: 'Règlements',
    'Slippage Tolerance': 'Tolérance de glissement',
    'Slippage tolerance': 'Tolérance de glissement',
    'Slippages are rate charges that occur within an order transaction. Note that the slippage tolerance also includes the DEX stabilization fees. Choose how much of this slippage you are willing to accept.':
      'Le glissement est l’écart de cours qui survient pendant l’exécution d’un ordre. Notez que la tolérance de glissement inclut aussi les frais de stabilisation du DEX. Choisissez le niveau de glissement que vous êtes prêt à accepter.',
    'The most the price may move before the swap is refused.':
      'La variation de prix maximale avant que l’échange ne soit refusé.',
    'This includes both interest from the token and vault selected. Price is provided by price oracles.':
      'Cela comprend les intérêts du jeton et ceux du coffre sélectionné. Le prix est fourni par des oracles de prix.',
    'This is the current loan amount available for this vault.':
      'Il s’agit du montant de prêt actuellement disponible pour ce coffre.',
    "This is the current min. col ratio set for this vault. The higher the percentage, the lower the vault interest will be. Min. collateral ratio can be changed anytime, under the 'Edit' button of this page.":
      'Il s’agit du ratio de collatéral min. actuellement défini pour ce coffre. Plus le pourcentage est élevé, plus les intérêts du coffre sont faibles. Le ratio de collatéral min. peut être modifié à tout moment avec le bouton «\u00a0Modifier\u00a0» de cette page.',
    'Total fees': 'Total des frais',
    'Total fees are charged based on the type of swap, and tokens selected. It comprises of: \n\n1. Commission Fee\n2. Transaction fee\n3. DEX related fee such as stabilization fee and burn fee (if applicable)':
      'Le total des frais dépend du type d’échange et des jetons sélectionnés. Il comprend\u00a0: \n\n1. Les frais de commission\n2. Les frais de transaction\n3. Les frais liés au DEX, comme les frais de stabilisation et de brûlage (le cas échéant)',
    'Vault Fee': 'Frais de coffre',
    'Vault Share': 'Part du coffre',
    'Vault fee will be used to create a new vault. After the vault is successfully closed, half of the fee deposited will be returned to your wallet, with the remaining half burned.':
      'Les frais de coffre servent à créer un nouveau coffre. Une fois le coffre fermé, la moitié des frais déposés sera renvoyée vers votre portefeuille et l’autre moitié sera brûlée.',
    'Vault share indicates the percentage a token will represent based on the total collateral value.':
      'La part du coffre indique le pourcentage que représentera un jeton dans la valeur totale du collatéral.',
    'Voting Cycle(s)': 'Cycle(s) de vote',
    'What the recipient gets.': 'Ce que reçoit le destinataire.',
    'Why is this so?': 'Pourquoi\u00a0?',
  },
  'components/BottomSheetVaultList': {
    'min. {{value}}%': 'min. {{value}}\u00a0%',
    '{{value}}% interest': '{{value}}\u00a0% d’intérêts',
  },
  'components/Button': {
    Continue: 'Continuer',
  },
  'components/CfpZorpProposalsFaq': {
    'A CFP pays a share of the requested amount, with a minimum; a ZORP pays a fixed fee that depends on the network. The confirmation page shows the exact fee before you submit.':
      'Une CFP paie une part du montant demandé, avec un minimum\u00a0; une ZORP paie des frais fixes qui dépendent du réseau. La page de confirmation indique les frais exacts avant la soumission.',
    'A ZORP (Zorvane Improvement Proposal) asks the community to approve a change or a direction for the project. A CFP (Community Fund Proposal) asks for an amount from the community fund, paid to a receiving address.':
      'Une ZORP (proposition d’amélioration de Zorvane) demande à la communauté d’approuver une évolution ou une orientation du projet. Une CFP (proposition au fonds communautaire) demande un montant prélevé sur le fonds communautaire, versé à une adresse de réception.',
    'About Governance': 'À propos de la gouvernance',
    'Can I vote on proposals in this app?':
      'Puis-je voter sur les propositions dans cette application\u00a0?',
    'Every proposal can be read in the governance section of Zorvex.':
      'Toutes les propositions peuvent être consultées dans la section gouvernance de Zorvex.',
    'FREQUENTLY ASKED QUESTIONS': 'QUESTIONS FRÉQUENTES',
    'How else can I submit a proposal?':
      'De quelle autre manière puis-je soumettre une proposition\u00a0?',
    'How is the proposal fee calculated?':
      'Comment les frais de proposition sont-ils calculés\u00a0?',
    'Not yet. Voting is done with commands on a full node that owns a masternode. Zorvex can generate the voting command for a proposal for you.':
      'Pas encore. Le vote se fait au moyen de commandes sur un nœud complet qui possède un masternode. Zorvex peut générer pour vous la commande de vote d’une proposition.',
    'On-chain governance lets the community decide on changes and funding by proposals that masternode owners vote on. You can submit proposals from this app.':
      'La gouvernance on-chain permet à la communauté de décider des évolutions et des financements au moyen de propositions soumises au vote des propriétaires de masternodes. Vous pouvez soumettre des propositions depuis cette application.',
    'Proposals can also be submitted with commands on a full node.':
      'Les propositions peuvent aussi être soumises au moyen de commandes sur un nœud complet.',
    'What is the difference between a ZORP and a CFP?':
      'Quelle est la différence entre une ZORP et une CFP\u00a0?',
    'Where can I read submitted proposals?': 'Où consulter les propositions soumises\u00a0?',
  },
  'components/CollateralizationRatioDisplay': {
    'Collateral ratio': 'Ratio de collatéral',
    Empty: 'Vide',
    Ready: 'Disponible',
    'Ready for loan': 'Disponible pour un emprunt',
  },
  'components/CreateOrEditAddressLabelForm': {
    Done: 'Terminé',
    'Enter label': 'Saisir un libellé',
    'Invalid label. Maximum of 40 characters.': 'Libellé non valide. 40 caractères maximum.',
    LABEL: 'LIBELLÉ',
    'Label cannot be empty.': 'Le libellé ne peut pas être vide.',
    'Make sure you keep this private. Do not share this with anyone or take a screenshot of it.':
      'Gardez-la confidentielle. Ne la communiquez à personne et n’en faites pas de capture d’écran.',
    'PRIVATE KEY': 'CLÉ PRIVÉE',
    'Use a unique wallet label': 'Utilisez un libellé de portefeuille unique',
    'Use a unique wallet label.': 'Utilisez un libellé de portefeuille unique.',
    'Verify access to view private key': 'Vérifiez votre accès pour afficher la clé privée',
    'Your private key provides full access to your account and funds.':
      'Votre clé privée donne un accès complet à votre compte et à vos fonds.',
    '{{length}}/40 characters': '{{length}}/40 caractères',
  },
  'components/CreateWalletIndicator': {
    RECOVERY: 'RÉCUPÉRATION',
    RESTORE: 'RESTAURATION',
    SECURE: 'SÉCURISATION',
    VERIFY: 'VÉRIFICATION',
  },
  'components/DexFaq': {
    'About DEX': 'À propos du DEX',
    'Every swap pays a small network fee in ZOR to the block that includes it. The fee depends on the size of the transaction and on how busy the network is, so it can differ from one swap to the next.':
      'Chaque échange paie de faibles frais de réseau en ZOR au bloc qui l’inclut. Ces frais dépendent de la taille de la transaction et de l’activité du réseau\u00a0; ils peuvent donc varier d’un échange à l’autre.',
    'FREQUENTLY ASKED QUESTIONS': 'QUESTIONS FRÉQUENTES',
    'Slippage is the difference between the price you see and the price at which your swap is completed. Your tolerance is the largest difference you accept; it does not include the DEX stabilization fee, which some pairs charge on top. If the price moves further than your tolerance, the swap is refused and your tokens stay in your wallet.':
      'Le glissement est l’écart entre le prix affiché et le prix auquel votre échange est exécuté. Votre tolérance est l’écart maximal que vous acceptez\u00a0; elle n’inclut pas les frais de stabilisation du DEX que certaines paires appliquent en plus. Si le prix varie au-delà de votre tolérance, l’échange est refusé et vos jetons restent dans votre portefeuille.',
    'The decentralized exchange lets you swap tokens directly with other users, peer to peer, without an intermediary.':
      'La plateforme d’échange décentralisée vous permet d’échanger des jetons directement avec d’autres utilisateurs, de pair à pair, sans intermédiaire.',
    'What are the transaction fees, and why do they vary?':
      'Quels sont les frais de transaction et pourquoi varient-ils\u00a0?',
    'What is slippage tolerance?': 'Qu’est-ce que la tolérance de glissement\u00a0?',
  },
  'components/EmptyAuctions': {
    'No Active Bids': 'Aucune offre active',
    'No Auctions': 'Aucune enchère',
    'No Leading Bids': 'Aucune offre en tête',
    'No Outbid Auctions': 'Aucune enchère où vous êtes surenchéri',
    'There are currently no collaterals available for auction.':
      'Aucun collatéral n’est actuellement disponible aux enchères.',
    'You have no active bids yet': 'Vous n’avez encore aucune offre active',
    'You have no leading bids yet': 'Vous n’avez encore aucune offre en tête',
    'You have no outbids yet': 'Personne n’a encore surenchéri sur vos offres',
  },
  'components/EmptyPortfolio': {
    'Add ZOR and other tokens to get started': 'Ajoutez des ZOR et d’autres jetons pour commencer',
    'Add crypto to get started': 'Ajoutez des cryptos pour commencer',
    'Add liquidity to get started': 'Ajoutez de la liquidité pour commencer',
    'Add to your balance by converting ZOR to the EVM layer':
      'Alimentez votre solde en convertissant des ZOR vers la couche EVM',
    'Empty portfolio': 'Aucun actif',
    'Mint dTokens to get started': 'Frappez des dTokens pour commencer',
    'No LP tokens found': 'Aucun jeton LP trouvé',
    'No crypto found': 'Aucune crypto trouvée',
    'No dTokens found': 'Aucun dToken trouvé',
  },
  'components/EmptyVault': {
    'Create a vault': 'Créer un coffre',
    'Get started with loans. Create a vault for your collaterals.':
      'Lancez-vous dans les prêts. Créez un coffre pour vos collatéraux.',
    'No vaults': 'Aucun coffre',
  },
  'components/EvmFeatureFaq': {
    'About Altiva (EVM)': 'À propos d’Altiva (EVM)',
    'Altiva is the EVM-compatible layer of Zorvane: an environment beside the native layer where EVM wallets and applications work.':
      'Altiva est la couche de Zorvane compatible EVM\u00a0: un environnement, à côté de la couche native, où fonctionnent les portefeuilles et applications EVM.',
    'FREQUENTLY ASKED QUESTIONS': 'QUESTIONS FRÉQUENTES',
    'How do I move my tokens to EVM?': 'Comment transférer mes jetons vers EVM\u00a0?',
    'How do I reach the Altiva layer from the app?':
      'Comment accéder à la couche Altiva depuis l’application\u00a0?',
    'On Altiva your tokens can be used in other EVM wallets and applications.':
      'Sur Altiva, vos jetons peuvent être utilisés dans d’autres portefeuilles et applications EVM.',
    'Use Convert to move tokens from ZVM to EVM, or send them to your EVM address. Your recovery words also bring your EVM address into other EVM wallets that accept them.':
      'Utilisez «\u00a0Convertir\u00a0» pour transférer des jetons de ZVM vers EVM, ou envoyez-les à votre adresse EVM. Vos mots de récupération permettent aussi de retrouver votre adresse EVM dans d’autres portefeuilles EVM qui les acceptent.',
    'Use the switch at the top of the portfolio to change between ZVM and EVM. In EVM, the portfolio shows your Altiva address and balances.':
      'Utilisez le sélecteur en haut de l’écran «\u00a0Actifs\u00a0» pour basculer entre ZVM et EVM. En mode EVM, cet écran affiche votre adresse et vos soldes Altiva.',
    'Which tokens can move between ZVM and EVM?': 'Quels jetons peuvent passer de ZVM à EVM\u00a0?',
    'Why would I move tokens to EVM?': 'Pourquoi transférer des jetons vers EVM\u00a0?',
    'ZOR and the tokens listed on the token page of the block explorer can be moved both ways between the native layer (ZVM) and Altiva (EVM).':
      'Les ZOR et les jetons répertoriés sur la page des jetons de l’explorateur de blocs peuvent circuler dans les deux sens entre la couche native (ZVM) et Altiva (EVM).',
  },
  'components/HeaderSearchInput': {
    'Search auctions': 'Rechercher des enchères',
    'Search pool pair': 'Rechercher une paire de pool',
  },
  'components/InfoTextLink': {
    'Learn more': 'En savoir plus',
    'Learn more about ZOR': 'En savoir plus sur ZOR',
  },
  'components/LiquidityMiningFaq': {
    'About Liquidity Mining': 'À propos du minage de liquidité',
    'Among others:\n1. Marrowgate Exchange\n2. Pellucid Markets\n3. Tindrel\n4. Quillport\n\nThe full list is kept on the official website, zorvane.io.':
      'Entre autres\u00a0:\n1. Marrowgate Exchange\n2. Pellucid Markets\n3. Tindrel\n4. Quillport\n\nLa liste complète figure sur le site officiel, zorvane.io.',
    'Can I send LP tokens to an exchange?':
      'Puis-je envoyer des jetons LP vers une plateforme d’échange\u00a0?',
    'FREQUENTLY ASKED QUESTIONS': 'QUESTIONS FRÉQUENTES',
    'How do I receive tokens?': 'Comment recevoir des jetons\u00a0?',
    'How do I supply liquidity to a pool pair?':
      'Comment fournir de la liquidité à une paire de pool\u00a0?',
    'Liquidity mining means supplying a pair of tokens to a pool of the decentralized exchange. Providers earn a share of the block rewards and of the fees paid by swaps in that pool.':
      'Le minage de liquidité consiste à fournir une paire de jetons à un pool de la plateforme d’échange décentralisée. Les fournisseurs reçoivent une part des récompenses de bloc et des frais payés par les échanges de ce pool.',
    'No. LP tokens exist only on the Zorvane chain and no exchange accepts them. Remove your liquidity first and send the tokens you get back.':
      'Non. Les jetons LP n’existent que sur la chaîne Zorvane et aucune plateforme d’échange ne les accepte. Retirez d’abord votre liquidité, puis envoyez les jetons récupérés.',
    'Open the DEX, choose a pool pair and press Add liquidity. Enter an amount of one token; the amount of the other follows from the pool ratio. After you confirm, you receive LP tokens for your share of the pool.':
      'Ouvrez le DEX, choisissez une paire de pool et appuyez sur Ajouter de la liquidité. Saisissez un montant pour l’un des jetons\u00a0; celui de l’autre découle du ratio du pool. Après confirmation, vous recevez des jetons LP correspondant à votre part du pool.',
    'Share the address shown on the Receive screen. Coins of other chains, such as BTC or ETH, cannot be sent to it directly: they must first be converted to their Zorvane tokens.':
      'Communiquez l’adresse affichée sur l’écran Recevoir. Les cryptomonnaies d’autres chaînes, comme BTC ou ETH, ne peuvent pas y être envoyées directement\u00a0: elles doivent d’abord être converties en leurs jetons Zorvane.',
    'Tokens and LP tokens can be sent to any Zorvane address, including another address of your own wallet.':
      'Les jetons et les jetons LP peuvent être envoyés à n’importe quelle adresse Zorvane, y compris à une autre adresse de votre propre portefeuille.',
    'Where can I send my tokens and LP tokens?':
      'Où puis-je envoyer mes jetons et mes jetons LP\u00a0?',
    'Which exchanges and platforms accept Zorvane tokens?':
      'Quelles plateformes d’échange acceptent les jetons Zorvane\u00a0?',
  },
  'components/LoanAddRemoveActionButton': {
    'Add {{token}}': 'Ajouter {{token}}',
    'Remove {{token}}': 'Retirer {{token}}',
  },
  'components/LoanCard': {
    Borrow: 'Emprunter',
    '{{interestValue}} Interest': '{{interestValue}} d’intérêts',
  },
  'components/LoanSchemeOptions': {
    APR: 'APR',
    'Min. collateral ratio': 'Ratio de collatéral min.',
    'Vault interest': 'Intérêts du coffre',
  },
  'components/LoansFaq': {
    'About Loans': 'À propos des prêts',
    'Active (green): the vault has a loan and is healthy.':
      'Actif (vert)\u00a0: le coffre a un prêt et il est sain.',
    'Active (red): the vault has a loan and is near liquidation.':
      'Actif (rouge)\u00a0: le coffre a un prêt et il est proche de la liquidation.',
    'Active (yellow): the vault has a loan and is at risk of liquidation.':
      'Actif (jaune)\u00a0: le coffre a un prêt et il risque la liquidation.',
    "Each loan scheme sets a minimum collateralization ratio. If your vault's ratio falls below it, the vault is liquidated and its collateral is auctioned.":
      'Chaque plan de prêt fixe un ratio de collatéralisation minimal. Si le ratio de votre coffre passe en dessous, le coffre est liquidé et son collatéral est mis aux enchères.',
    'Empty: the vault holds no collateral and no loan.':
      'Vide\u00a0: le coffre ne contient ni collatéral ni prêt.',
    'FREQUENTLY ASKED QUESTIONS': 'QUESTIONS FRÉQUENTES',
    'Green: the ratio is more than 1.5 times the minimum.':
      'Vert\u00a0: le ratio dépasse 1,5 fois le minimum.',
    'Halted: a price used by the vault has moved too much; the vault accepts no changes until prices settle.':
      'Suspendu\u00a0: un prix utilisé par le coffre a trop varié\u00a0; le coffre n’accepte aucune modification tant que les prix ne se sont pas stabilisés.',
    'How is loan interest calculated?': 'Comment les intérêts d’un prêt sont-ils calculés\u00a0?',
    'How is the collateralization ratio calculated?':
      'Comment le ratio de collatéralisation est-il calculé\u00a0?',
    'In liquidation: the vault is being liquidated and its collateral auctioned.':
      'En liquidation\u00a0: le coffre est en cours de liquidation et son collatéral est mis aux enchères.',
    'Interest is added to the loan with every block.':
      'Les intérêts s’ajoutent au prêt à chaque bloc.',
    'Loans FAQ': 'FAQ des prêts',
    'Loans let you borrow decentralized tokens against collateral that you deposit. To start, create a vault and deposit collateral into it.':
      'Les prêts vous permettent d’emprunter des jetons décentralisés en échange d’un collatéral que vous déposez. Pour commencer, créez un coffre et déposez-y du collatéral.',
    'Ready: the vault holds collateral and can take a loan.':
      'Disponible\u00a0: le coffre contient du collatéral et peut servir à emprunter.',
    'Red: the ratio is less than 1.25 times the minimum.':
      'Rouge\u00a0: le ratio est inférieur à 1,25 fois le minimum.',
    "The collateral factor is the share of a token's value that counts as collateral. A token with a factor of 70% counts for 70% of its value.":
      'Le facteur de collatéral est la part de la valeur d’un jeton qui compte comme collatéral. Un jeton dont le facteur est de 70\u00a0% compte pour 70\u00a0% de sa valeur.',
    'The collateralization ratio is the value of the collateral in your vault divided by the value of its loans, including interest, shown as a percentage.':
      'Le ratio de collatéralisation est la valeur du collatéral de votre coffre divisée par la valeur de ses prêts, intérêts compris, exprimée en pourcentage.',
    'The interest of a loan is the sum of two yearly rates:':
      'Les intérêts d’un prêt sont la somme de deux taux annuels\u00a0:',
    'The token interest, set for each loan token.':
      'Les intérêts du jeton, fixés pour chaque jeton de prêt.',
    "The vault interest, set by the vault's loan scheme.":
      'Les intérêts du coffre, fixés par le plan de prêt du coffre.',
    "The vault share is each token's part of the vault's collateral value. At least half of the collateral of a vault with a loan must be ZOR or ROZI; this is checked when you borrow or remove collateral.":
      'La part du coffre est la part de chaque jeton dans la valeur du collatéral du coffre. Au moins la moitié du collatéral d’un coffre ayant un prêt doit être en ZOR ou en ROZI\u00a0; cette règle est vérifiée lorsque vous empruntez ou retirez du collatéral.',
    "The vault's health colour tells you how close the ratio is to that minimum:":
      'La couleur de santé du coffre indique à quel point le ratio est proche de ce minimum\u00a0:',
    'What do the vault statuses mean?': 'Que signifient les statuts des coffres\u00a0?',
    'What is the collateral factor?': 'Qu’est-ce que le facteur de collatéral\u00a0?',
    'What is the collateralization ratio used for?':
      'À quoi sert le ratio de collatéralisation\u00a0?',
    'What is the vault share?': 'Qu’est-ce que la part du coffre\u00a0?',
    'Yellow: the ratio is between 1.25 and 1.5 times the minimum.':
      'Jaune\u00a0: le ratio est compris entre 1,25 et 1,5 fois le minimum.',
  },
  'components/PasscodeFaq': {
    'About Passcode': 'À propos du code d’accès',
    'Change it whenever you think someone may have seen it. There is no fixed schedule; you can set a new passcode at any time from the settings.':
      'Changez-le dès que vous pensez que quelqu’un a pu le voir. Il n’y a pas de calendrier fixe\u00a0; vous pouvez définir un nouveau code d’accès à tout moment dans les paramètres.',
    'FREQUENTLY ASKED QUESTIONS': 'QUESTIONS FRÉQUENTES',
    "Is my passcode the same as my phone's PIN?":
      'Mon code d’accès est-il le même que le code PIN de mon téléphone\u00a0?',
    "No. The passcode belongs to this wallet only. It is best not to reuse your phone's PIN or any other code you already use.":
      'Non. Le code d’accès est propre à ce portefeuille. Mieux vaut ne pas réutiliser le code PIN de votre téléphone ni aucun autre code que vous utilisez déjà.',
    'Nobody can retrieve your passcode: it never leaves your device and is not known to anyone else. If you forget it, restore your wallet with your 24 recovery words and set a new passcode.':
      'Personne ne peut récupérer votre code d’accès\u00a0: il ne quitte jamais votre appareil et personne d’autre ne le connaît. Si vous l’oubliez, restaurez votre portefeuille avec vos 24 mots de récupération et définissez un nouveau code d’accès.',
    'Should I change my passcode, and how often?':
      'Dois-je changer mon code d’accès, et à quelle fréquence\u00a0?',
    'What happens if I forget my passcode? Can anyone retrieve it?':
      'Que se passe-t-il si j’oublie mon code d’accès\u00a0? Quelqu’un peut-il le récupérer\u00a0?',
    'Your 6-digit passcode authorises every transaction and every change to your wallet. Keeping it private is your own responsibility.':
      'Votre code d’accès à 6 chiffres autorise chaque transaction et chaque modification de votre portefeuille. Il vous appartient de le garder confidentiel.',
  },
  'components/RecoveryWordFaq': {
    'About Recovery Words': 'À propos des mots de récupération',
    'Anything stored on a connected device can be copied without your knowledge. Write the words on paper and keep it somewhere safe and private.':
      'Tout ce qui est stocké sur un appareil connecté peut être copié à votre insu. Écrivez les mots sur papier et conservez-le dans un endroit sûr et privé.',
    'Can I use recovery words created by another wallet?':
      'Puis-je utiliser des mots de récupération créés par un autre portefeuille\u00a0?',
    'Can anyone help me if I lose my recovery words?':
      'Quelqu’un peut-il m’aider si je perds mes mots de récupération\u00a0?',
    'FREQUENTLY ASKED QUESTIONS': 'QUESTIONS FRÉQUENTES',
    'No. The words are created on your device and are never sent anywhere, so nobody else holds a copy and nobody can recover them for you.':
      'Non. Les mots sont créés sur votre appareil et ne sont jamais envoyés nulle part\u00a0: personne d’autre n’en détient de copie et personne ne peut les récupérer à votre place.',
    'Only words created by the Zorvane Desktop Wallet work here. Even so, it is best to create a new set for this wallet: words that have been typed into other apps may already have been exposed.':
      'Seuls les mots créés par le Zorvane Desktop Wallet fonctionnent ici. Même dans ce cas, mieux vaut créer une nouvelle série pour ce portefeuille\u00a0: des mots saisis dans d’autres applications ont pu être exposés.',
    'What happens if I lose my recovery words?':
      'Que se passe-t-il si je perds mes mots de récupération\u00a0?',
    'Why should I keep my recovery words offline?':
      'Pourquoi conserver mes mots de récupération hors ligne\u00a0?',
    'Without them you cannot restore your wallet on a new or reset device, and the funds it holds cannot be reached again.':
      'Sans eux, vous ne pouvez pas restaurer votre portefeuille sur un appareil neuf ou réinitialisé, et les fonds qu’il contient deviennent inaccessibles.',
    "Your 24 recovery words are a human-readable form of your wallet's private key. They are drawn from the BIP-39 list of 2048 words.":
      'Vos 24 mots de récupération sont une forme lisible de la clé privée de votre portefeuille. Ils sont tirés de la liste BIP-39 de 2048 mots.',
  },
  'components/ReservedZORInfoText': {
    'A small UTXO amount (0.1 ZOR) is reserved for fees.':
      'Une petite quantité d’UTXO (0,1 ZOR) est réservée aux frais.',
  },
  'components/UtxoVsTokenFaq': {
    'About UTXO And Tokens': 'À propos des UTXO et des jetons',
    'Bid in auctions.': 'Participer aux enchères.',
    'Deposit it as collateral in a vault.': 'Le déposer en collatéral dans un coffre.',
    'FREQUENTLY ASKED QUESTIONS': 'QUESTIONS FRÉQUENTES',
    'Pay transaction fees.': 'Payer les frais de transaction.',
    'Receive ZOR from exchanges.': 'Recevoir des ZOR depuis des plateformes d’échange.',
    'Send ZOR to other addresses.': 'Envoyer des ZOR à d’autres adresses.',
    'Supply liquidity to pool pairs.': 'Fournir de la liquidité à des paires de pools.',
    'Swap it for other tokens on the DEX.': 'L’échanger contre d’autres jetons sur le DEX.',
    "Tokens are the form of ZOR that the chain's decentralized finance uses, like every other token on the chain.":
      'Les jetons sont la forme du ZOR qu’utilise la finance décentralisée de la chaîne, comme tous les autres jetons de la chaîne.',
    'UTXO (unspent transaction output) is the native form of ZOR, the form in which it is mined and sent between addresses.':
      'L’UTXO (sortie de transaction non dépensée) est la forme native du ZOR, celle sous laquelle il est miné et envoyé d’une adresse à l’autre.',
    'Use ZOR in its UTXO form to:': 'Utilisez le ZOR sous forme d’UTXO pour\u00a0:',
    'Use ZOR in its token form to:': 'Utilisez le ZOR sous forme de jeton pour\u00a0:',
    'What are tokens?': 'Que sont les jetons\u00a0?',
    'What can I use UTXO for?': 'À quoi servent les UTXO\u00a0?',
    'What can I use tokens for?': 'À quoi servent les jetons\u00a0?',
    'What is UTXO?': 'Qu’est-ce qu’un UTXO\u00a0?',
    'ZOR exists in two forms, UTXO and token. You can convert one into the other at any time.':
      'Le ZOR existe sous deux formes, UTXO et jeton. Vous pouvez convertir l’une en l’autre à tout moment.',
  },
  'components/VaultCard': {
    ACTIVE: 'ACTIF',
    'AT RISK': 'À RISQUE',
    'Add Collateral': 'Ajouter du collatéral',
    'Add collateral to borrow': 'Ajoutez du collatéral pour emprunter',
    'At risk': 'À risque',
    Borrow: 'Emprunter',
    'Create a vault': 'Créer un coffre',
    EMPTY: 'VIDE',
    Empty: 'Vide',
    HALTED: 'SUSPENDU',
    HEALTHY: 'SAIN',
    Halted: 'Suspendu',
    Healthy: 'Sain',
    'IN LIQUIDATION': 'EN LIQUIDATION',
    'In liquidation': 'En liquidation',
    'Liquidated vault': 'Coffre liquidé',
    'Max loan amount': 'Montant de prêt max.',
    'NEAR LIQUIDATION': 'PROCHE DE LA LIQUIDATION',
    'Near liquidation': 'Proche de la liquidation',
    READY: 'DISPONIBLE',
    Ready: 'Disponible',
    'Total collateral': 'Collatéral total',
    UNKNOWN: 'INCONNU',
    Unknown: 'Inconnu',
    'You need a vault with collaterals to borrow tokens':
      'Il vous faut un coffre avec des collatéraux pour emprunter des jetons',
  },
  'components/ZORBalanceCard': {
    'As Token': 'En jeton',
    'As UTXO': 'En UTXO',
    Available: 'Disponible',
    'Locked in vault(s)': 'Bloqué(s) dans des coffres',
    'Tokens in {{token}}': 'Jetons en {{token}}',
    'Your LP tokens': 'Vos jetons LP',
  },
  'components/tabs': {
    Borrow: 'Emprunter',
    'Your vaults': 'Vos coffres',
  },
  'components/toaster': {
    'Address copied': 'Adresse copiée',
    Copied: 'Copié',
  },
  'screens/AboutScreen': {
    About: 'À propos',
    'Common questions and support documents': 'Questions fréquentes et documents d’assistance',
    'Developed by': 'Développé par',
    FAQ: 'FAQ',
    'Join our active community': 'Rejoignez notre communauté active',
    'Learn more about the native decentralized finance for Bitcoin':
      'En savoir plus sur la finance décentralisée native pour Bitcoin',
    Licenses: 'Licences',
    'Other information': 'Autres informations',
    'Privacy Policy': 'Politique de confidentialité',
    'Report in Github, discuss in Reddit and Telegram':
      'Signalez sur GitHub, échangez sur Reddit et Telegram',
    'Track transactions, tokens and DEX pairs':
      'Suivez les transactions, les jetons et les paires du DEX',
    'Try Beta features': 'Essayer les fonctionnalités bêta',
    'White Paper': 'Livre blanc',
    'Zorvane Wallet Team': 'L’équipe Zorvane Wallet',
    'Zorvane official website': 'Site officiel de Zorvane',
    Zorvex: 'Zorvex',
  },
  'screens/AddLiquidity': {
    APR: 'APR',
    'Add Liquidity': 'Ajouter de la liquidité',
    Available: 'Disponible',
    'By continuing, the required amount of ZOR will be converted':
      'En continuant, le montant de ZOR nécessaire sera converti',
    'I WANT TO ADD': 'JE VEUX AJOUTER',
    'Insufficient balance': 'Solde insuffisant',
    'LP Tokens to receive': 'Jetons LP à recevoir',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Pooled {{symbol}}': '{{symbol}} dans le pool',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'Total liquidity': 'Liquidité totale',
    'View pool info': 'Voir les infos du pool',
    'Volume (24H)': 'Volume (24 h)',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
  },
  'screens/AddOrEditAddressBookScreen': {
    ADDRESS: 'ADRESSE',
    'ADDRESS TYPE': 'TYPE D’ADRESSE',
    'Add Address': 'Ajouter une adresse',
    'Add New Address': 'Ajouter une nouvelle adresse',
    'Add address to address book?\n{{address}}':
      'Ajouter l’adresse au carnet d’adresses\u00a0?\n{{address}}',
    'Address Details': 'Détails de l’adresse',
    'Address deleted!': 'Adresse supprimée\u00a0!',
    'Address label updated!': 'Libellé d’adresse mis à jour\u00a0!',
    'Address saved!': 'Adresse enregistrée\u00a0!',
    'Altiva (EVM)': 'Altiva (EVM)',
    'Are you sure you want to delete the address?':
      'Voulez-vous vraiment supprimer cette adresse\u00a0?',
    'Delete address': 'Supprimer l’adresse',
    'Enter address': 'Saisir l’adresse',
    'Enter label': 'Saisir un libellé',
    'It may take a few seconds to delete': 'La suppression peut prendre quelques secondes',
    'It may take a few seconds to save': 'L’enregistrement peut prendre quelques secondes',
    'It may take a few seconds to update': 'La mise à jour peut prendre quelques secondes',
    LABEL: 'LIBELLÉ',
    'Maximum of 40 characters.': '40 caractères maximum.',
    'Please enter a valid address': 'Veuillez saisir une adresse valide',
    'Required field. Please enter a label. Maximum of 40 characters.':
      'Champ obligatoire. Saisissez un libellé de 40 caractères maximum.',
    'Save address': 'Enregistrer l’adresse',
    'Save changes': 'Enregistrer les modifications',
    'This address already exists in your address book, please enter a different address':
      'Cette adresse figure déjà dans votre carnet d’adresses. Veuillez en saisir une autre',
    'Update address label for\n{{address}}': 'Mettre à jour le libellé de l’adresse\n{{address}}',
    'Zorvane (ZVM)': 'Zorvane (ZVM)',
  },
  'screens/AddOrRemoveCollateralScreen': {
    'A small amount of UTXO is reserved for fees':
      'Une petite quantité d’UTXO est réservée aux frais',
    'Active ROZI loans require 50% ZOR collaterals':
      'Les prêts ROZI actifs exigent 50\u00a0% de ZOR en collatéral',
    'Active ROZI loans require 50% ZOR or 100% ROZI collaterals':
      'Les prêts ROZI actifs exigent 50\u00a0% de ZOR ou 100\u00a0% de ROZI en collatéral',
    'Amount entered is higher than collateral': 'Le montant saisi est supérieur au collatéral',
    'At least 50% of the minimum required collateral must be in ZOR or ROZI':
      'Au moins 50\u00a0% du collatéral minimum requis doit être en ZOR ou en ROZI',
    'Available: {{amount}} {{symbol}}': 'Disponible\u00a0: {{amount}} {{symbol}}',
    'Available: {{amount}} {{symbol}} collateral':
      'Disponible\u00a0: {{amount}} {{symbol}} en collatéral',
    'By continuing, the required amount of ZOR will be converted':
      'En continuant, le montant de ZOR nécessaire sera converti',
    'I WANT TO ADD': 'JE VEUX AJOUTER',
    'I WANT TO REMOVE': 'JE VEUX RETIRER',
    'Insufficient Balance': 'Solde insuffisant',
    'Insufficient ZOR and/or ROZI in vault to maintain active loans':
      'ZOR et/ou ROZI insuffisants dans le coffre pour maintenir les prêts actifs',
    'Max available collateral entered': 'Maximum de collatéral disponible saisi',
    'Max available {{symbol}} entered': 'Maximum disponible en {{symbol}} saisi',
    'Max loan amount': 'Montant de prêt max.',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'Total collateral': 'Collatéral total',
    'Vault ID': 'ID du coffre',
    'Vault does not meet min. collateral ratio':
      'Le coffre n’atteint pas le ratio de collatéral min.',
    'Vault share': 'Part du coffre',
    '{{percent}} of available collateral entered': '{{percent}} du collatéral disponible saisi',
    '{{percent}} of available {{symbol}} entered':
      '{{percent}} du solde disponible en {{symbol}} saisi',
  },
  'screens/AddressBookScreen': {
    'ADDRESS(ES)': 'ADRESSE(S)',
    'Add address': 'Ajouter une adresse',
    'Add your preferred / commonly-used address.':
      'Ajoutez vos adresses préférées ou les plus utilisées.',
    'No saved addresses': 'Aucune adresse enregistrée',
    'Search address book': 'Rechercher dans le carnet d’adresses',
    'Search results for “{{input}}”': 'Résultats de recherche pour «\u00a0{{input}}\u00a0»',
    'Search with label or address': 'Rechercher par libellé ou adresse',
    Whitelisted: 'Sur liste blanche',
    'Your address': 'Votre adresse',
  },
  'screens/AuctionScreen': {
    'All auctions': 'Toutes les enchères',
    'Auction Details': 'Détails de l’enchère',
    Auctions: 'Enchères',
    'Auctions could not be loaded.': 'Impossible de charger les enchères.',
    Bid: 'Enchérir',
    COLLATERALS: 'COLLATÉRAUX',
    Confirm: 'Confirmer',
    'Least time left': 'Temps restant le plus court',
    'Most time left': 'Temps restant le plus long',
    Outbid: 'Surenchéri',
    'Search for auctions using collateral token names i.e. ZOR ROZI dBTC.':
      'Recherchez des enchères par nom de jeton de collatéral, p. ex. ZOR ROZI dBTC.',
    'Search results for “{{input}}”': 'Résultats de recherche pour «\u00a0{{input}}\u00a0»',
    'Sort Auctions': 'Trier les enchères',
    'Sort by': 'Trier par',
    'Try again': 'Réessayer',
    'Your active bids': 'Vos offres actives',
    'Your leading bids': 'Vos offres en tête',
  },
  'screens/BorrowLoanTokenScreen': {
    'Amount entered may liquidate the vault. Proceed at your own risk.':
      'Le montant saisi peut entraîner la liquidation du coffre. Continuez à vos propres risques.',
    'Amount entered will result in vault liquidation':
      'Le montant saisi entraînera la liquidation du coffre',
    'Annual Interest': 'Intérêts annuels',
    'Annual interest': 'Intérêts annuels',
    Borrow: 'Emprunter',
    'I WANT TO BORROW': 'JE VEUX EMPRUNTER',
    'Insufficient ZOR and/or ROZI in vault. Add more to borrow ROZI.':
      'ZOR et/ou ROZI insuffisants dans le coffre. Ajoutez-en pour emprunter des ROZI.',
    'Insufficient ZOR and/or ROZI in vault. Add more to start minting dTokens.':
      'ZOR et/ou ROZI insuffisants dans le coffre. Ajoutez-en pour commencer à frapper des dTokens.',
    'Max Loan Amount': 'Montant de prêt max.',
    'Max loan amount': 'Montant de prêt max.',
    'Max loan amount entered': 'Montant de prêt max. saisi',
    Price: 'Prix',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'Select Vault': 'Sélectionner un coffre',
    'This includes both interest from the token and vault selected. Price is provided by price oracles.':
      'Cela comprend les intérêts du jeton et ceux du coffre sélectionné. Le prix est fourni par des oracles de prix.',
    'This is the current loan amount available for this vault.':
      'Il s’agit du montant de prêt actuellement disponible pour ce coffre.',
    'WITH VAULT': 'AVEC LE COFFRE',
    '{{percent}} of max loan amount entered': '{{percent}} du montant de prêt max. saisi',
    '{{value}}% interest': '{{value}}\u00a0% d’intérêts',
  },
  'screens/ChangePinScreen': {
    'Keep the passcode for your wallet confidential.':
      'Gardez le code d’accès de votre portefeuille confidentiel.',
  },
  'screens/CloseVaultScreen': {
    'All remaining collaterals will be returned to your wallet.':
      'Tous les collatéraux restants seront renvoyés vers votre portefeuille.',
    'Are you sure you want to close your vault {{truncatedVaultId}}?':
      'Voulez-vous vraiment fermer votre coffre {{truncatedVaultId}}\u00a0?',
    'Close vault': 'Fermer le coffre',
    'Closed vault {{vaultId}}': 'Coffre {{vaultId}} fermé',
    'Closing vault {{vaultId}}': 'Fermeture du coffre {{vaultId}}',
    'Fees to burn': 'Frais à brûler',
    'Fees to return': 'Frais à restituer',
    Wallet: 'Portefeuille',
  },
  'screens/CommunityScreen': {
    Announcements: 'Annonces',
    Community: 'Communauté',
    'Frequently asked questions': 'Questions fréquentes',
    'JOIN THE COMMUNITY': 'REJOIGNEZ LA COMMUNAUTÉ',
    'Report issue on GitHub': 'Signaler un problème sur GitHub',
    'Telegram (DE)': 'Telegram (DE)',
    'Telegram (EN)': 'Telegram (EN)',
    WeChat: 'WeChat',
    'Zorvane is a community-driven and open project. The Zorvane Foundation does not provide direct support.':
      'Zorvane est un projet ouvert porté par sa communauté. La Fondation Zorvane ne fournit pas d’assistance directe.',
  },
  'screens/CompositeSwapScreen': {
    'A small amount of UTXO is reserved for fees':
      'Une petite quantité d’UTXO est réservée aux frais',
    'Are you certain you want to proceed to swap ROZI for {{tokenB}} despite the DEX Stabilization fees of {{fee}}?':
      'Voulez-vous vraiment échanger des ROZI contre des {{tokenB}} malgré les frais de stabilisation du DEX de {{fee}}\u00a0?',
    'Are you certain you want to proceed with this swap despite the DEX Stabilization fees of {{fee}} that will be incurred as part of the composite path (ROZI -> {{tokenB}})?':
      'Voulez-vous vraiment poursuivre cet échange malgré les frais de stabilisation du DEX de {{fee}} qui s’appliqueront sur le chemin composite (ROZI -> {{tokenB}})\u00a0?',
    'By continuing, the required amount of ZOR will be converted':
      'En continuant, le montant de ZOR nécessaire sera converti',
    Custom: 'Personnalisé',
    Future: 'À terme',
    'Future swap uses the oracle price of the selected token on the settlement block':
      'L’échange à terme utilise le prix oracle du jeton sélectionné au bloc de règlement',
    'I HAVE {{totalAmount}} {{token}}': 'J’AI {{totalAmount}} {{token}}',
    'I WANT {{token}}': 'JE VEUX DES {{token}}',
    Instant: 'Instantané',
    'Insufficient balance': 'Solde insuffisant',
    'Learn about settlements': 'En savoir plus sur les règlements',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'SLIPPAGE TOLERANCE': 'TOLÉRANCE DE GLISSEMENT',
    'Settlement Value {{percentageChange}}': 'Valeur de règlement {{percentageChange}}',
    'Settlement block': 'Bloc de règlement',
    'Settlement block is the pre-determined block height that this transaction will be executed.':
      'Le bloc de règlement est la hauteur de bloc prédéfinie à laquelle cette transaction sera exécutée.',
    'Settlement value is based on the oracle price at the settlement block.':
      'La valeur de règlement est basée sur le prix oracle au bloc de règlement.',
    Token: 'Jeton',
    'Total fees': 'Total des frais',
    'Transaction fee': 'Frais de transaction',
    'Users will be able to cancel this transaction as long as the settlement block has not been executed.':
      'Les utilisateurs peuvent annuler cette transaction tant que le bloc de règlement n’a pas été exécuté.',
    'You are buying dTokens at 5% more than the oracle price at settlement block.':
      'Vous achetez des dTokens à 5\u00a0% au-dessus du prix oracle au bloc de règlement.',
    'You are buying {{displaySymbol}} at 5% more than the oracle price at settlement block.':
      'Vous achetez des {{displaySymbol}} à 5\u00a0% au-dessus du prix oracle au bloc de règlement.',
    'You are selling your {{displaySymbol}} at 5% less than the oracle price at settlement block.':
      'Vous vendez vos {{displaySymbol}} à 5\u00a0% en dessous du prix oracle au bloc de règlement.',
    'incl. stabilization fee ({{dexStabilizationFee}}%)':
      'frais de stabilisation inclus ({{dexStabilizationFee}}\u00a0%)',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
    '{{time}} left': 'Il reste {{time}}',
  },
  'screens/ConfirmAddLiq': {
    'Add liquidity': 'Ajouter de la liquidité',
    'Adding {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      'Ajout de {{totalToken}} {{symbolA}}-{{symbolB}} au pool de liquidité',
    'Amount to convert': 'Montant à convertir',
    Confirm: 'Confirmer',
    'LP Tokens to receive': 'Jetons LP à recevoir',
    'Pool share': 'Part du pool',
    'Transaction fee': 'Frais de transaction',
    'You will receive LP tokens': 'Vous recevrez des jetons LP',
    '{{token}} to supply': '{{token}} à fournir',
  },
  'screens/ConfirmBorrowLoanTokenScreen': {
    'Amount to borrow': 'Montant à emprunter',
    Borrow: 'Emprunter',
    'Borrowing {{amount}} {{symbol}} with vault {{vaultId}}':
      'Emprunt de {{amount}} {{symbol}} avec le coffre {{vaultId}}',
    'Collateral ratio': 'Ratio de collatéral',
    Confirm: 'Confirmer',
    On: 'Vers',
    Price: 'Prix',
    'Prices may vary during transaction confirmation.':
      'Les prix peuvent varier pendant la confirmation de la transaction.',
    'Transaction fee': 'Frais de transaction',
    Vault: 'Coffre',
    'You are borrowing': 'Vous empruntez',
  },
  'screens/ConfirmCompositeSwapScreen': {
    'Are you sure you want to proceed with your transaction even with the high DEX stabilization fee?':
      'Voulez-vous vraiment poursuivre votre transaction malgré les frais de stabilisation élevés du DEX\u00a0?',
    'Estimated to receive': 'Montant estimé à recevoir',
    'Estimated to receive (incl. all fees)': 'Montant estimé à recevoir (tous frais inclus)',
    'Settlement block': 'Bloc de règlement',
    'Settlement value {{percentageChange}}': 'Valeur de règlement {{percentageChange}}',
    'Slippage tolerance': 'Tolérance de glissement',
    Swap: 'Échanger',
    'Total fees': 'Total des frais',
    'Transaction fee': 'Frais de transaction',
    'You are swapping': 'Vous échangez',
  },
  'screens/ConfirmEditCollateralScreen': {
    'Add collateral': 'Ajouter du collatéral',
    'Added {{amount}} {{symbol}} as collateral':
      'Ajout de {{amount}} {{symbol}} en collatéral effectué',
    'Adding {{amount}} {{symbol}} as collateral': 'Ajout de {{amount}} {{symbol}} en collatéral',
    'Amount to add': 'Montant à ajouter',
    'Amount to convert': 'Montant à convertir',
    'Amount to remove': 'Montant à retirer',
    'Collateral factor': 'Facteur de collatéral',
    'Prices may vary during transaction confirmation.':
      'Les prix peuvent varier pendant la confirmation de la transaction.',
    'Remove collateral': 'Retirer du collatéral',
    'Removed {{amount}} {{symbol}} as collateral':
      'Retrait de {{amount}} {{symbol}} du collatéral effectué',
    'Removing {{amount}} {{symbol}} as collateral':
      'Retrait de {{amount}} {{symbol}} du collatéral',
    'Transaction fee': 'Frais de transaction',
    'You are adding collateral': 'Vous ajoutez du collatéral',
    'You are removing collateral': 'Vous retirez du collatéral',
  },
  'screens/ConfirmEditLoanSchemeScreen': {
    Edit: 'Modifier',
    'New min. collateral ratio': 'Nouveau ratio de collatéral min.',
    'New vault interest': 'Nouveaux intérêts du coffre',
    'Prev. interest': 'Intérêts préc.',
    'Prev. min. collateral ratio': 'Ratio de collatéral min. préc.',
    'Transaction fee': 'Frais de transaction',
    'You are editing loan scheme of': 'Vous modifiez le plan de prêt de',
  },
  'screens/ConfirmPaybackLoanScreen': {
    'Amount to pay': 'Montant à payer',
    Confirm: 'Confirmer',
    'Loan remaining': 'Prêt restant',
    'Paid {{amountToPay}} {{symbol}}': 'Remboursement de {{amountToPay}} {{symbol}} effectué',
    'Payback loan': 'Rembourser le prêt',
    'Paying {{amountToPay}} {{symbol}}': 'Paiement de {{amountToPay}} {{symbol}}',
    'Prices may vary during transaction confirmation.':
      'Les prix peuvent varier pendant la confirmation de la transaction.',
    'Transaction fee': 'Frais de transaction',
    'Vault ID': 'ID du coffre',
    'You are paying': 'Vous payez',
  },
  'screens/ConfirmPlaceBidScreen': {
    'Amount will be deducted from your current wallet':
      'Le montant sera déduit de votre portefeuille actuel',
    'Liquidation height': 'Hauteur de liquidation',
    'Place bid': 'Placer une offre',
    'Placed {{amount}} {{token}} bid': 'Offre de {{amount}} {{token}} placée',
    'Placed {{amount}} {{token}} quick bid': 'Offre rapide de {{amount}} {{token}} placée',
    'Placing {{amount}} {{token}} bid': 'Placement d’une offre de {{amount}} {{token}}',
    'Placing {{amount}} {{token}} quick bid':
      'Placement d’une offre rapide de {{amount}} {{token}}',
    'Preparing placing {{amount}} {{token}} bid': 'Préparation d’une offre de {{amount}} {{token}}',
    'Preparing to place bid…': 'Préparation de l’offre…',
    'Total auction value': 'Valeur totale de l’enchère',
    'Vault ID': 'ID du coffre',
    'Vault owner ID': 'ID du propriétaire du coffre',
    'You are bidding': 'Vous enchérissez',
  },
  'screens/ConfirmRemoveLiquidity': {
    'LP tokens to remove': 'Jetons LP à retirer',
    'Pool share': 'Part du pool',
    'Remove liquidity': 'Retirer de la liquidité',
    'Removing {{amount}} {{symbol}} from liquidity pool':
      'Retrait de {{amount}} {{symbol}} du pool de liquidité',
    'Transaction fee': 'Frais de transaction',
    'You are removing LP tokens': 'Vous retirez des jetons LP',
  },
  'screens/ConnectionBoundary': {
    'Connection problems': 'Problèmes de connexion',
    Refresh: 'Actualiser',
    'There seems to be a problem with the connection. Check your network and try again.':
      'Il semble y avoir un problème de connexion. Vérifiez votre réseau et réessayez.',
  },
  'screens/ConvertConfirmScreen': {
    CONVERTING: 'CONVERSION',
    Confirm: 'Confirmer',
    Convert: 'Convertir',
    'Convert {{amount}} {{symbolA}} to {{symbolB}} tokens':
      'Convertir {{amount}} {{symbolA}} en jetons {{symbolB}}',
    'Resulting Tokens': 'Jetons obtenus',
    'Resulting Tokens (EVM)': 'Jetons obtenus (EVM)',
    'Resulting UTXO': 'UTXO obtenus',
    'Transaction fee': 'Frais de transaction',
    'You are converting to {{unit}}': 'Vous convertissez en {{unit}}',
  },
  'screens/ConvertScreen': {
    'A small amount of UTXO is reserved for fees':
      'Une petite quantité d’UTXO est réservée aux frais',
    'Available {{unit}}': '{{unit}} disponibles',
    Convert: 'Convertir',
    DUSD: 'DUSD',
    'Insufficient balance': 'Solde insuffisant',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Resulting {{unit}}': '{{unit}} obtenus',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'Scan recipient QR': 'Scanner le QR du destinataire',
    'TO CONVERT': 'À CONVERTIR',
    UTXO: 'UTXO',
    'UTXO vs Token': 'UTXO ou jeton',
    ZOR: 'ZOR',
    'ZOR (Token)': 'ZOR (jeton)',
    'ZOR (UTXO)': 'ZOR (UTXO)',
    dBTC: 'dBTC',
    'dBTC-ZOR': 'dBTC-ZOR',
    dTSLA: 'dTSLA',
    'dTSLA-DUSD': 'dTSLA-DUSD',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
  },
  'screens/CreateMnemonicWallet': {
    'A new set of recovery words will be generated for the wallet once you leave this page.':
      'Une nouvelle série de mots de récupération sera générée pour le portefeuille dès que vous quitterez cette page.',
    Leave: 'Quitter',
    'Leave wallet creation?': 'Quitter la création du portefeuille\u00a0?',
    Return: 'Revenir',
    'Verify words': 'Vérifier les mots',
    'Write down the words. Take note of the spelling and order.':
      'Notez les mots par écrit, en respectant leur orthographe et leur ordre.',
  },
  'screens/CreateVaultScreen': {
    'Amount to convert': 'Montant à convertir',
    'By continuing, the required amount of ZOR will be converted':
      'En continuant, le montant de ZOR nécessaire sera converti',
    Continue: 'Continuer',
    'Create vault': 'Créer un coffre',
    'Creating vault': 'Création du coffre',
    'Monitor your vault’s collateralization to prevent liquidation.':
      'Surveillez la collatéralisation de votre coffre pour éviter la liquidation.',
    'Select a loan scheme for your vault.': 'Sélectionnez un plan de prêt pour votre coffre.',
    'Transaction fee': 'Frais de transaction',
    'Vault Fee': 'Frais de coffre',
    'Vault fee': 'Frais de coffre',
    'Vault fee will be used to create a new vault. After the vault is successfully closed, half of the fee deposited will be returned to your wallet, with the remaining half burned.':
      'Les frais de coffre servent à créer un nouveau coffre. Une fois le coffre fermé, la moitié des frais déposés sera renvoyée vers votre portefeuille et l’autre moitié sera brûlée.',
  },
  'screens/DexScreen': {
    APR: 'APR',
    'Add Liquidity': 'Ajouter de la liquidité',
    'Add liquidity to get started': 'Ajoutez de la liquidité pour commencer',
    'Add to LP': 'Ajouter au LP',
    'All pairs': 'Toutes les paires',
    'Available pairs': 'Paires disponibles',
    Confirm: 'Confirmer',
    'Decentralized \nExchange': 'Plateforme d’échange \ndécentralisée',
    Favorites: 'Favoris',
    'NEW POOLS': 'NOUVEAUX POOLS',
    'No LP tokens found': 'Aucun jeton LP trouvé',
    'No favorites added': 'Aucun favori ajouté',
    'Pool pairs could not be loaded.': 'Impossible de charger les paires de pools.',
    'ROZI pairs': 'Paires ROZI',
    'Remove Liquidity': 'Retirer de la liquidité',
    'Search for pool pair with token name': 'Rechercher une paire de pool par nom de jeton',
    'Search results for “{{input}}”': 'Résultats de recherche pour «\u00a0{{input}}\u00a0»',
    Swap: 'Échanger',
    'TOP LIQUIDITY': 'LIQUIDITÉ LA PLUS ÉLEVÉE',
    'Tap the star icon to add your favorite pools here':
      'Touchez l’icône étoile pour ajouter vos pools favoris ici',
    'Total value locked': 'Valeur totale bloquée',
    'Try again': 'Réessayer',
    'Your pool pairs': 'Vos paires de pools',
    'ZOR pairs': 'Paires ZOR',
  },
  'screens/EditCollateralScreen': {
    'ADD TOKEN AS COLLATERAL': 'AJOUTER UN JETON EN COLLATÉRAL',
    COLLATERAL: 'COLLATÉRAL',
    'Collateral amount (USD)': 'Montant du collatéral (USD)',
    'Collateralization ratio': 'Ratio de collatéralisation',
    'Min. collateralization ratio': 'Ratio de collatéralisation min.',
    'N/A': 'N/D',
    'Select Collateral': 'Sélectionner un collatéral',
    'Total collateral (USD)': 'Collatéral total (USD)',
    'Total loans (USD)': 'Total des prêts (USD)',
    'VAULT DETAILS': 'DÉTAILS DU COFFRE',
    'Vault %': '% du coffre',
    'Vault interest (APR)': 'Intérêts du coffre (APR)',
  },
  'screens/EditLoanSchemeScreen': {
    'AVAILABLE SCHEMES': 'PLANS DISPONIBLES',
    Continue: 'Continuer',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'VAULT DETAILS': 'DÉTAILS DU COFFRE',
    "You can only select a scheme lower than your vault's current collateralization.":
      'Vous ne pouvez sélectionner qu’un plan inférieur à la collatéralisation actuelle de votre coffre.',
    'min.': 'min.',
    '{{interestRate}}% Interest': '{{interestRate}}\u00a0% d’intérêts',
  },
  'screens/ErrorBoundary': {
    'There seems to be an issue. Try restarting the application.':
      'Un problème semble être survenu. Essayez de redémarrer l’application.',
    'We ran into an issue': 'Nous avons rencontré un problème',
  },
  'screens/FeatureFlagScreen': {
    'Beta Features': 'Fonctionnalités bêta',
    'Borrow ROZI against ROZI collateral': 'Emprunter des ROZI avec un collatéral en ROZI',
    Cancel: 'Annuler',
    Continue: 'Continuer',
    'Enable {{feature}} (Beta)': 'Activer {{feature}} (bêta)',
    'Pay ROZI loans back from ROZI collateral':
      'Rembourser des prêts ROZI avec un collatéral en ROZI',
    'ROZI loop': 'Boucle ROZI',
    'ROZI unloop': 'Sortie de boucle ROZI',
    'This feature is still in Beta, upon activation you will be expose to some risks. Do you want to continue?':
      'Cette fonctionnalité est encore en bêta\u00a0: en l’activant, vous vous exposez à certains risques. Voulez-vous continuer\u00a0?',
    'Upon activation, you will be able to submit CFP/ZORP proposals directly using your active mobile Zorvane Wallet account. Do you want to continue?':
      'Une fois la fonctionnalité activée, vous pourrez soumettre des propositions CFP/ZORP directement depuis votre compte mobile Zorvane Wallet actif. Voulez-vous continuer\u00a0?',
    'Zorvane Wallet beta features are in final testing before their official release. Using beta features are encouraged, but caution is advised when using your assets.':
      'Les fonctionnalités bêta de Zorvane Wallet sont en phase finale de test avant leur sortie officielle. Nous vous encourageons à les essayer, mais restez prudent lorsque vous les utilisez avec vos actifs.',
  },
  'screens/GetZORScreen': {
    Convert: 'Convertir',
    'Convert to ZOR-EVM tokens': 'Convertir en jetons ZOR-EVM',
    'Get ZOR': 'Obtenir des ZOR',
    'Get ZOR now!': 'Obtenez des ZOR maintenant\u00a0!',
    'Get ZOR-EVM now!': 'Obtenez des ZOR-EVM maintenant\u00a0!',
    'Learn more about ZOR': 'En savoir plus sur ZOR',
    Marketplace: 'Place de marché',
    'Receive ZOR in Zorvane Wallet': 'Recevoir des ZOR dans Zorvane Wallet',
    'STEP 1': 'ÉTAPE 1',
    'STEP 2': 'ÉTAPE 2',
    'STEP 3': 'ÉTAPE 3',
    Share: 'Partager',
    'Tap on “Convert” quick action on your ZVM wallet to start the conversion':
      'Touchez l’action rapide «\u00a0Convertir\u00a0» de votre portefeuille ZVM pour lancer la conversion',
    'Trade/Purchase ZOR': 'Échanger/Acheter des ZOR',
    'WALLET ADDRESS': 'ADRESSE DU PORTEFEUILLE',
    'ZOR price': 'Prix du ZOR',
  },
  'screens/Guidelines': {
    'A mapped EVM address will be generated to ensure seamless transfers between Zorvane and Altiva.':
      'Une adresse EVM associée sera générée pour des transferts fluides entre Zorvane et Altiva.',
    'Create wallet': 'Créer un portefeuille',
    'I understand it is my responsibility to keep my recovery words secure. Losing them will result in the irrecoverable loss of access to my wallet funds.':
      'Je comprends qu’il est de ma responsabilité de conserver mes mots de récupération en sécurité. Les perdre entraînera la perte irrémédiable de l’accès aux fonds de mon portefeuille.',
    'Learn more': 'En savoir plus',
    'Secure them in a safe place. Store them offline at a place only you have access. Keep them private and do not share it with anyone.':
      'Conservez-les en lieu sûr, hors ligne, dans un endroit auquel vous seul avez accès. Gardez-les confidentiels et ne les communiquez à personne.',
    'Write the words on paper. Take note of their correct spelling and order.':
      'Écrivez les mots sur papier, en respectant leur orthographe et leur ordre.',
    'You will be shown 24 recovery words on the next screen. Keep your 24-word recovery safe as it will allow you to recover access to the wallet.':
      '24 mots de récupération vous seront présentés à l’écran suivant. Conservez-les en lieu sûr\u00a0: ils vous permettront de récupérer l’accès au portefeuille.',
  },
  'screens/KnowledgeBase': {
    'Altiva (EVM)': 'Altiva (EVM)',
    Auctions: 'Enchères',
    DEX: 'DEX',
    Governance: 'Gouvernance',
    'LEARN MORE': 'EN SAVOIR PLUS',
    'Liquidity mining': 'Minage de liquidité',
    Loans: 'Prêts',
    Passcode: 'Code d’accès',
    'Recovery words': 'Mots de récupération',
    'UTXO and Tokens': 'UTXO et jetons',
  },
  'screens/LanguageSelectionScreen': {
    LANGUAGE: 'LANGUE',
    'Select language': 'Sélectionner la langue',
  },
  'screens/LoansScreen': {
    'A to Z': 'De A à Z',
    'AVAILABLE TOKENS': 'JETONS DISPONIBLES',
    'Add Collateral': 'Ajouter du collatéral',
    'Close Vault': 'Fermer le coffre',
    Confirm: 'Confirmer',
    'Create Vault': 'Créer un coffre',
    'Decentralized tokens': 'Jetons décentralisés',
    Done: 'Terminé',
    'Edit Collateral': 'Modifier le collatéral',
    'Edit Vault': 'Modifier le coffre',
    'Highest interest': 'Intérêts les plus élevés',
    'Highest oracle price': 'Prix oracle le plus élevé',
    'Keep your vaults healthy and green, by monitoring its collateralization.':
      'Gardez vos coffres sains et au vert en surveillant leur collatéralisation.',
    Loans: 'Prêts',
    'Lowest interest': 'Intérêts les plus bas',
    'Lowest oracle price': 'Prix oracle le plus bas',
    'Monitor your vaults': 'Surveillez vos coffres',
    Next: 'Suivant',
    'Oracle prices': 'Prix des oracles',
    'Payback Loan': 'Rembourser le prêt',
    'Remove Collateral': 'Retirer du collatéral',
    'Search available loan tokens': 'Rechercher parmi les jetons de prêt disponibles',
    'Search results for “{{searchTerm}}”':
      'Résultats de recherche pour «\u00a0{{searchTerm}}\u00a0»',
    'Search vault': 'Rechercher un coffre',
    'Search with token name': 'Rechercher par nom de jeton',
    'Search with vault ID': 'Rechercher par ID de coffre',
    'Sort Tokens': 'Trier les jetons',
    'Sort by': 'Trier par',
    'Take control of your vault': 'Prenez le contrôle de votre coffre',
    'Try again': 'Réessayer',
    'Vault Details': 'Détails du coffre',
    'With a selected loan scheme, you control how much is required for your vault.':
      'Avec le plan de prêt choisi, vous maîtrisez le montant requis pour votre coffre.',
    'With oracles, your vaults and loans align with market prices outside the blockchain.':
      'Grâce aux oracles, vos coffres et vos prêts suivent les prix du marché extérieurs à la blockchain.',
    'With vaults, you gain access to a rich economy of decentralized tokens.':
      'Avec les coffres, vous accédez à une riche économie de jetons décentralisés.',
    'Your vaults could not be loaded.': 'Impossible de charger vos coffres.',
    'Z to A': 'De Z à A',
  },
  'screens/MarketplaceScreen': {
    'GET ZOR FROM': 'OBTENIR DES ZOR SUR',
    Marketplace: 'Place de marché',
  },
  'screens/NetworkDetails': {
    'Block height': 'Hauteur de bloc',
    Connected: 'Connecté',
    DETAILS: 'DÉTAILS',
    Disconnected: 'Déconnecté',
    'Last synced': 'Dernière synchronisation',
    'NETWORK DETAILS': 'DÉTAILS DU RÉSEAU',
    Network: 'Réseau',
    'Network selection is currently unavailable due to ongoing transaction(s).':
      'La sélection du réseau est momentanément indisponible en raison de transaction(s) en cours.',
    Status: 'Statut',
    'Total Masternodes': 'Total des masternodes',
    'Total masternodes': 'Total des masternodes',
    'Wallet Network': 'Réseau du portefeuille',
    'YOU ARE CURRENTLY CONNECTED TO': 'VOUS ÊTES ACTUELLEMENT CONNECTÉ À',
  },
  'screens/NetworkSelectionScreen': {
    Network: 'Réseau',
  },
  'screens/Onboarding': {
    'Get started': 'Commencer',
    'Restore wallet': 'Restaurer un portefeuille',
  },
  'screens/OnboardingCarousel': {
    'Access financial opportunities with dTokens minted through decentralized vaults.':
      'Accédez à des opportunités financières grâce aux dTokens frappés dans des coffres décentralisés.',
    'Decentralized loans': 'Prêts décentralisés',
    'EVM compatible': 'Compatible EVM',
    'Maximize earning potential': 'Maximisez vos gains potentiels',
    'Review your available and locked assets in your portfolio.':
      'Consultez vos actifs disponibles et bloqués dans l’onglet «\u00a0Actifs\u00a0».',
    'Seamless transfers between Zorvane and Altiva via generated EVM address.':
      'Transferts fluides entre Zorvane et Altiva grâce à l’adresse EVM générée.',
    'Take full control': 'Gardez le contrôle total',
    'Trade on the DEX and earn rewards from liquidity mining with crypto and dTokens.':
      'Négociez sur le DEX et gagnez des récompenses de minage de liquidité avec des cryptos et des dTokens.',
    'View your assets in one place': 'Tous vos actifs au même endroit',
    'Zorvane Wallet is fully non-custodial. Only you will have access to your fund.':
      'Zorvane Wallet est entièrement non dépositaire. Vous seul avez accès à vos fonds.',
  },
  'screens/OnboardingNetworkSelectScreen': {
    'SELECT NETWORK': 'SÉLECTIONNER LE RÉSEAU',
    'You are about to switch to {{network}}. Do you want to proceed?':
      'Vous êtes sur le point de passer sur {{network}}. Voulez-vous continuer\u00a0?',
  },
  'screens/PaybackLoanScreen': {
    'Any excess payment will be returned.': 'Tout paiement excédentaire vous sera restitué.',
    'Available: ': 'Disponible\u00a0: ',
    'I WANT TO PAY': 'JE VEUX PAYER',
    'I WANT TO PAY WITH ROZI COLLATERAL': 'JE VEUX PAYER AVEC MON COLLATÉRAL ROZI',
    'Loan remaining': 'Prêt restant',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Resulting collateral': 'Collatéral résultant',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'Use your ROZI collaterals to fully pay off your ROZI loan.':
      'Utilisez vos collatéraux ROZI pour rembourser intégralement votre prêt ROZI.',
    'Vault ID': 'ID du coffre',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
  },
  'screens/PinConfirmation': {
    Close: 'Fermer',
    'Enter passcode for verification': 'Saisissez le code d’accès pour vérification',
    'Incorrect passcode.\n{{attemptsRemaining}} attempts remaining':
      'Code d’accès incorrect.\nTentatives restantes\u00a0: {{attemptsRemaining}}',
    'It may take a few seconds to secure and encrypt your wallet.':
      'La sécurisation et le chiffrement de votre portefeuille peuvent prendre quelques secondes.',
    'It may take a few seconds to update your passcode':
      'La mise à jour de votre code d’accès peut prendre quelques secondes',
    'Keep the passcode for your wallet confidential.':
      'Gardez le code d’accès de votre portefeuille confidentiel.',
    'Last attempt or your wallet will be unlinked for your security':
      'Dernière tentative\u00a0: en cas d’échec, votre portefeuille sera dissocié pour votre sécurité',
    'Passcode updated!': 'Code d’accès mis à jour\u00a0!',
    'Try again': 'Réessayer',
    'Wallet Unlinked': 'Portefeuille dissocié',
    'Wrong passcode entered': 'Code d’accès erroné',
    'Your wallet could not be secured. Please try again.':
      'Impossible de sécuriser votre portefeuille. Veuillez réessayer.',
    'Your wallet was unlinked for your safety due to successive passcode failures. Please use recovery words to restore and set up your wallet again.':
      'Votre portefeuille a été dissocié par sécurité à la suite de plusieurs saisies erronées du code d’accès. Utilisez vos mots de récupération pour restaurer et configurer à nouveau votre portefeuille.',
    '{{attemptsRemaining}} attempts remaining': 'Tentatives restantes\u00a0: {{attemptsRemaining}}',
  },
  'screens/PinCreation': {
    'Add an additional layer of security by setting a passcode.':
      'Ajoutez un niveau de sécurité supplémentaire en définissant un code d’accès.',
    'Create new passcode': 'Créer un nouveau code d’accès',
    'Create your passcode': 'Créez votre code d’accès',
  },
  'screens/PlaceBidScreen': {
    'Auction timeout': 'Fin de l’enchère',
    'I HAVE {{ownedAmount}} {{symbol}}': 'J’AI {{ownedAmount}} {{symbol}}',
    'Insufficient balance': 'Solde insuffisant',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'The minimum next bid is {{amount}} {{symbol}} (100%)':
      'La prochaine offre minimale est de {{amount}} {{symbol}} (100\u00a0%)',
    'Transaction fee': 'Frais de transaction',
    '{{percent}} min bid entered': '{{percent}} de l’offre min. saisi',
  },
  'screens/PortfolioScreen': {
    'A to Z': 'De A à Z',
    ASSETS: 'ACTIFS',
    'All tokens': 'Tous les jetons',
    BTC: 'BTC',
    Crypto: 'Crypto',
    EUROC: 'EUROC',
    'Highest token amount': 'Quantité de jetons la plus élevée',
    'Highest value ({{denominationCurrency}})': 'Valeur la plus élevée ({{denominationCurrency}})',
    'LP tokens': 'Jetons LP',
    'Lowest token amount': 'Quantité de jetons la plus faible',
    'Lowest value ({{denominationCurrency}})': 'Valeur la plus faible ({{denominationCurrency}})',
    ROZI: 'ROZI',
    'Sort Assets': 'Trier les actifs',
    'Sort by': 'Trier par',
    'This icon indicates that the price is provided by Oracles instead of the DEX':
      'Cette icône indique que le prix est fourni par des oracles et non par le DEX',
    'Try again': 'Réessayer',
    USDC: 'USDC',
    USDT: 'USDT',
    'Your balances could not be loaded.': 'Impossible de charger vos soldes.',
    'Z to A': 'De Z à A',
    ZOR: 'ZOR',
    available: 'disponible',
    dTokens: 'dTokens',
    loans: 'prêts',
    'locked in vault(s)': 'bloqué(s) dans des coffres',
  },
  'screens/ReceiveScreen': {
    Copy: 'Copier',
    'Get ZOR': 'Obtenir des ZOR',
    'Get ZOR-EVM': 'Obtenir des ZOR-EVM',
    Receive: 'Recevoir',
    'Scan QR code to receive any dTokens (eg. ROZI,dBTC..) or ZOR':
      'Scannez le code QR pour recevoir des dTokens (ex. ROZI, dBTC…) ou des ZOR',
    Share: 'Partager',
    'WALLET ADDRESS': 'ADRESSE DU PORTEFEUILLE',
  },
  'screens/RecoveryWordsScreen': {
    'Take note of the correct spelling and order. Keep your recovery words confidential and secure.':
      'Notez bien l’orthographe et l’ordre des mots. Gardez vos mots de récupération confidentiels et en lieu sûr.',
  },
  'screens/RemoveLiquidity': {
    APR: 'APR',
    Available: 'Disponible',
    'I WANT TO REMOVE': 'JE VEUX RETIRER',
    'Insufficient balance': 'Solde insuffisant',
    'LP tokens': 'Jetons LP',
    'LP tokens to remove': 'Jetons LP à retirer',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Tokens in {{token}}': 'Jetons en {{token}}',
    'View pool share': 'Voir la part du pool',
    'Your LP Tokens': 'Vos jetons LP',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
    '{{token}} to receive': '{{token}} à recevoir',
  },
  'screens/RestoreWallet': {
    'All questions must be answered correctly.':
      'Toutes les questions doivent recevoir une réponse correcte.',
    Cancel: 'Annuler',
    Discard: 'Abandonner',
    'Discard changes?': 'Abandonner les modifications\u00a0?',
    'Enter word #{{order}}': 'Saisissez le mot n°{{order}}',
    Error: 'Erreur',
    'Key in the 24 recovery words to regain access to your wallet.':
      'Saisissez les 24 mots de récupération pour retrouver l’accès à votre portefeuille.',
    'Required field is missing': 'Champ obligatoire manquant',
    Restore: 'Restaurer',
    'The recovery words you have entered are invalid. Please double check and try again.':
      'Les mots de récupération saisis ne sont pas valides. Vérifiez-les et réessayez.',
    'Uppercase, numbers and special characters are not allowed':
      'Les majuscules, les chiffres et les caractères spéciaux ne sont pas autorisés',
    'You have unsaved changes. Are you sure to discard them and leave the screen?':
      'Certaines modifications ne sont pas enregistrées. Voulez-vous vraiment les abandonner et quitter l’écran\u00a0?',
  },
  'screens/SendConfirmationScreen': {
    'Amount to convert': 'Montant à convertir',
    'Amount to send': 'Montant à envoyer',
    Confirm: 'Confirmer',
    'I acknowledge that sending LP tokens to addresses that are not Zorvane compatible wallets may result in irreversible loss of funds.':
      'Je reconnais que l’envoi de jetons LP à des adresses qui ne sont pas des portefeuilles compatibles avec Zorvane peut entraîner une perte irréversible de fonds.',
    Send: 'Envoyer',
    'Sending {{amount}} {{displaySymbol}} to {{toAddress}}':
      'Envoi de {{amount}} {{displaySymbol}} à {{toAddress}}',
    'Transaction fee': 'Frais de transaction',
    'You are sending': 'Vous envoyez',
  },
  'screens/SendScreen': {
    'A small amount of UTXO is reserved for fees':
      'Une petite quantité d’UTXO est réservée aux frais',
    'Altiva (EVM) address': 'Adresse Altiva (EVM)',
    Available: 'Disponible',
    'By continuing, the required amount of ZOR will be converted':
      'En continuant, le montant de ZOR nécessaire sera converti',
    Continue: 'Continuer',
    'I WANT TO SEND': 'JE VEUX ENVOYER',
    'Insufficient balance': 'Solde insuffisant',
    'Invalid address. Make sure the address is correct to avoid irrecoverable losses':
      'Adresse non valide. Vérifiez que l’adresse est correcte pour éviter des pertes irrécupérables',
    'Make sure to send your LP Tokens to only Zorvane-compatible wallets. Failing to do so may lead to irreversible loss of funds':
      'N’envoyez vos jetons LP qu’à des portefeuilles compatibles avec Zorvane. À défaut, vous risquez une perte irréversible de fonds',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Paste address': 'Coller l’adresse',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'SEND TO': 'ENVOYER À',
    'Select a token you want to send to get started':
      'Pour commencer, sélectionnez le jeton à envoyer',
    Send: 'Envoyer',
    'There is a minimal fee for the transaction': 'La transaction entraîne des frais minimes',
    'Transferring non-DAT tokens or LP tokens to an EVM address is not enabled':
      'Le transfert de jetons non DAT ou de jetons LP vers une adresse EVM n’est pas activé',
    'Transferring non-DAT tokens or LP tokens to an EVM address is not supported':
      'Le transfert de jetons non DAT ou de jetons LP vers une adresse EVM n’est pas pris en charge',
    'Verified {{text}}': '{{text}} vérifiée',
    'ZVM address': 'Adresse ZVM',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
  },
  'screens/Settings': {
    About: 'À propos',
    'Address Book': 'Carnet d’adresses',
    'Address book': 'Carnet d’adresses',
    'Are you sure you want to unlink your wallet?':
      'Voulez-vous vraiment dissocier votre portefeuille\u00a0?',
    'Auto-locks wallet if there is no activity for 1 min.':
      'Verrouille automatiquement le portefeuille après 1 min d’inactivité.',
    'By cancelling, you will lose any changes you made for your transaction.':
      'En annulant, vous perdrez toutes les modifications apportées à votre transaction.',
    Cancel: 'Annuler',
    'Cancel transaction': 'Annuler la transaction',
    'Change passcode': 'Modifier le code d’accès',
    Confirm: 'Confirmer',
    'Custom (3rd-party)': 'Personnalisé (tiers)',
    'DISPLAY & LANGUAGE': 'AFFICHAGE ET LANGUE',
    Default: 'Par défaut',
    Deutsch: 'Deutsch',
    English: 'Anglais',
    'Enter passcode to continue': 'Saisissez le code d’accès pour continuer',
    Español: 'Español',
    Français: 'Français',
    French: 'Français',
    GENERAL: 'GÉNÉRAL',
    German: 'Allemand',
    'Go back': 'Retour',
    Italian: 'Italien',
    Italiano: 'Italiano',
    Language: 'Langue',
    'Network Switch': 'Changement de réseau',
    No: 'Non',
    'Once unlinked, you will need to enter your recovery words to restore your wallet.':
      'Une fois dissocié, vous devrez saisir vos mots de récupération pour restaurer votre portefeuille.',
    Provider: 'Fournisseur',
    'ROZI loop': 'Boucle ROZI',
    'ROZI unloop': 'Sortie de boucle ROZI',
    'Recovery Words': 'Mots de récupération',
    'Recovery words': 'Mots de récupération',
    SECURITY: 'SÉCURITÉ',
    'Secure with {{option}}': 'Sécuriser avec {{option}}',
    'Simplified Chinese': 'Chinois simplifié',
    Spanish: 'Espagnol',
    'Switch Language': 'Changer de langue',
    Theme: 'Thème',
    'This will unlink your wallet from the app.':
      'Cela dissociera votre portefeuille de l’application.',
    'Traditional Chinese': 'Chinois traditionnel',
    'Unlink wallet': 'Dissocier le portefeuille',
    'View on Scan': 'Voir sur Scan',
    Yes: 'Oui',
    'You are about to change your language to {{language}}. Do you want to proceed?':
      'Vous êtes sur le point de choisir la langue suivante\u00a0: {{language}}. Voulez-vous continuer\u00a0?',
    简体中文: '简体中文',
    繁體中文: '繁體中文',
  },
  'screens/SettingsNavigator': {
    Settings: 'Paramètres',
  },
  'screens/SlippageTolerance': {
    'Set high tolerance at your own risk':
      'Une tolérance élevée se définit à vos risques et périls',
    'Slippage rate must range from 0-100%':
      'Le taux de glissement doit être compris entre 0 et 100\u00a0%',
  },
  'screens/SwapTokenSelectionScreen': {
    'AVAILABLE FOR CONVERT': 'DISPONIBLES POUR LA CONVERSION',
    'AVAILABLE FOR FUTURE SWAP': 'DISPONIBLES POUR L’ÉCHANGE À TERME',
    'AVAILABLE FOR SWAP': 'DISPONIBLES POUR L’ÉCHANGE',
    'AVAILABLE TOKENS': 'JETONS DISPONIBLES',
    'No results for “{{searchTerm}}” found. Do note that only selected tokens are available for future swap.':
      'Aucun résultat pour «\u00a0{{searchTerm}}\u00a0». Notez que seuls certains jetons sont disponibles pour l’échange à terme.',
    'Search dTokens for future swap': 'Rechercher des dTokens pour l’échange à terme',
    'Search results for “{{searchTerm}}”':
      'Résultats de recherche pour «\u00a0{{searchTerm}}\u00a0»',
    'Search token': 'Rechercher un jeton',
    'Search with token name': 'Rechercher par nom de jeton',
    Select: 'Sélectionner',
  },
  'screens/TessanInterface': {
    'Added {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      'Ajout de {{totalToken}} {{symbolA}}-{{symbolB}} au pool de liquidité effectué',
    'Adding {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      'Ajout de {{totalToken}} {{symbolA}}-{{symbolB}} au pool de liquidité',
    'Borrowed {{amount}} {{symbol}}': 'Emprunt de {{amount}} {{symbol}} effectué',
    'Borrowing {{amount}} {{symbol}}': 'Emprunt de {{amount}} {{symbol}}',
    'Broadcasting...': 'Diffusion…',
    'Converting {{amount}} {{symbolA}} to {{symbolB}} tokens':
      'Conversion de {{amount}} {{symbolA}} en jetons {{symbolB}}',
    'Creating vault': 'Création du coffre',
    'Edited vault {{vaultId}}': 'Coffre {{vaultId}} modifié',
    'Editing vault {{vaultId}}': 'Modification du coffre {{vaultId}}',
    'Error Code: 0': 'Code d’erreur\u00a0: 0',
    'Error Code: 1': 'Code d’erreur\u00a0: 1',
    'Error Code: 10': 'Code d’erreur\u00a0: 10',
    'Error Code: 11': 'Code d’erreur\u00a0: 11',
    'Error Code: 2': 'Code d’erreur\u00a0: 2',
    'Error Code: 3': 'Code d’erreur\u00a0: 3',
    'Error Code: 4': 'Code d’erreur\u00a0: 4',
    'Error Code: 404': 'Code d’erreur\u00a0: 404',
    'Error Code: 5': 'Code d’erreur\u00a0: 5',
    'Error Code: 6': 'Code d’erreur\u00a0: 6',
    'Error Code: 7': 'Code d’erreur\u00a0: 7',
    'Error Code: 8': 'Code d’erreur\u00a0: 8',
    'Error Code: 9': 'Code d’erreur\u00a0: 9',
    'Future Swap confirmed for next settlement block':
      'Échange à terme confirmé pour le prochain bloc de règlement',
    'Input amount is too low. Increase the amount to continue.':
      'Le montant saisi est trop faible. Augmentez-le pour continuer.',
    'Insufficient UTXO ZOR.': 'ZOR UTXO insuffisants.',
    'Insufficient ZOR collateral. (≥50%)': 'Collatéral en ZOR insuffisant (≥ 50\u00a0%).',
    'Insufficient balance. Top up to proceed.':
      'Solde insuffisant. Approvisionnez votre compte pour continuer.',
    'Insufficient liquidity.': 'Liquidité insuffisante.',
    'No live fixed prices for loan token.': 'Aucun prix fixe en vigueur pour le jeton de prêt.',
    'Not confirmed yet, retrying…': 'Pas encore confirmée, nouvelle tentative…',
    'Preparing broadcast': 'Préparation de la diffusion',
    'Preparing loan payment…': 'Préparation du remboursement du prêt…',
    'Preparing loan…': 'Préparation du prêt…',
    'Preparing placing {{amount}} {{token}} bid': 'Préparation d’une offre de {{amount}} {{token}}',
    'Preparing to add collaterals…': 'Préparation de l’ajout de collatéraux…',
    'Preparing to add liquidity…': 'Préparation de l’ajout de liquidité…',
    'Preparing to close vault…': 'Préparation de la fermeture du coffre…',
    'Preparing to convert…': 'Préparation de la conversion…',
    'Preparing to create vault…': 'Préparation de la création du coffre…',
    'Preparing to place bid…': 'Préparation de l’offre…',
    'Preparing to remove collaterals…': 'Préparation du retrait de collatéraux…',
    'Preparing to remove liquidity…': 'Préparation du retrait de liquidité…',
    'Preparing to send…': 'Préparation de l’envoi…',
    'Preparing withdrawal…': 'Préparation du retrait…',
    'Preparing your transaction…': 'Préparation de votre transaction…',
    'Processing future swap…': 'Traitement de l’échange à terme…',
    'Removed {{amount}} {{symbol}} from liquidity pool':
      'Retrait de {{amount}} {{symbol}} du pool de liquidité effectué',
    'Removing {{amount}} {{symbol}} from liquidity pool':
      'Retrait de {{amount}} {{symbol}} du pool de liquidité',
    'Requested amount is higher than available amount.':
      'Le montant demandé est supérieur au montant disponible.',
    'Sending {{amount}} {{displaySymbol}}': 'Envoi de {{amount}} {{displaySymbol}}',
    'Sent (Pending confirmation)': 'Envoyé (en attente de confirmation)',
    'Swap price is higher than the range allowed by the slippage tolerance. Increase tolerance percentage to proceed.':
      'Le prix de l’échange dépasse la marge permise par la tolérance de glissement. Augmentez la tolérance pour continuer.',
    'Swapped {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}':
      'Échange de {{amountA}} {{symbolA}} contre {{amountB}} {{symbolB}} effectué',
    'Swapping {{amountA}} {{fromTokenDisplaySymbol}} to {{toTokenDisplaySymbol}} on settlement block {{settlementBlock}}':
      'Échange de {{amountA}} {{fromTokenDisplaySymbol}} contre {{toTokenDisplaySymbol}} au bloc de règlement {{settlementBlock}}',
    'Swapping {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}':
      'Échange de {{amountA}} {{symbolA}} contre {{amountB}} {{symbolB}}',
    'The same transaction is sent again; it can be paid only once.':
      'La même transaction est renvoyée ; elle ne peut être payée qu’une seule fois.',
    'Transaction confirmed': 'Transaction confirmée',
    UTXO: 'UTXO',
    'Unable to payback loan due to invalid price.':
      'Impossible de rembourser le prêt\u00a0: prix non valide.',
    'Vault created': 'Coffre créé',
    'Vault does not meet min. collateral ratio. Add collateral to proceed.':
      'Le coffre n’atteint pas le ratio de collatéral min. Ajoutez du collatéral pour continuer.',
    'Waiting for transaction': 'En attente de la transaction',
    'Withdrawal completed': 'Retrait effectué',
    'Withdrawing {{amountToWithdraw}} {{sourceSymbol}} from future swap…':
      'Retrait de {{amountToWithdraw}} {{sourceSymbol}} de l’échange à terme…',
    ZOR: 'ZOR',
    '{{amount}} {{displaySymbol}} sent': 'Envoi de {{amount}} {{displaySymbol}} effectué',
    '{{amount}} {{symbolA}} converted to {{symbolB}} tokens':
      'Conversion de {{amount}} {{symbolA}} en jetons {{symbolB}} effectuée',
    'This transaction could not be prepared. Check its details and try again.':
      'Cette transaction n’a pas pu être préparée. Vérifiez ses détails et réessayez.',
    'The EVM network could not be reached. Check your connection and try again.':
      'Le réseau EVM est injoignable. Vérifiez votre connexion et réessayez.',
    'This swap has no price to go by. Change the amount and try again.':
      'Cet échange n’a pas de prix de référence. Modifiez le montant et réessayez.',
  },
  'screens/TokenDetailScreen': {
    'Add liquidity': 'Ajouter de la liquidité',
    Balance: 'Solde',
    'Convert to {{symbol}}': 'Convertir en {{symbol}}',
    Receive: 'Recevoir',
    'Remove liquidity': 'Retirer de la liquidité',
    'Send to other wallet': 'Envoyer vers un autre portefeuille',
    Swap: 'Échanger',
  },
  'screens/TokenSelectionScreen': {
    AVAILABLE: 'DISPONIBLE',
    'Add assets to get started': 'Ajoutez des actifs pour commencer',
    'No assets found': 'Aucun actif trouvé',
    'Search results for “{{searchTerm}}”':
      'Résultats de recherche pour «\u00a0{{searchTerm}}\u00a0»',
    'Search token': 'Rechercher un jeton',
  },
  'screens/TransactionAuthorization': {
    'It may take a few seconds to delete': 'La suppression peut prendre quelques secondes',
    'It may take a few seconds to save': 'L’enregistrement peut prendre quelques secondes',
    'It may take a few seconds to update': 'La mise à jour peut prendre quelques secondes',
    'It may take a few seconds to verify': 'La vérification peut prendre quelques secondes',
    'Sign Transaction': 'Signer la transaction',
    'Verifying access': 'Vérification de l’accès',
  },
  'screens/TransactionDetailScreen': {
    Amount: 'Montant',
    Block: 'Bloc',
    Date: 'Date',
    Received: 'Reçu',
    Sent: 'Envoyé',
    Transaction: 'Transaction',
    Type: 'Type',
  },
  'screens/TransactionsScreen': {
    'LOAD MORE': 'CHARGER PLUS',
    'No transactions found': 'Aucune transaction trouvée',
    Received: 'Reçu',
    Sent: 'Envoyé',
    'Start by depositing ZOR': 'Commencez par déposer des ZOR',
    Transactions: 'Transactions',
  },
  'screens/UnlockWallet': {
    'Enter passcode to continue': 'Saisissez le code d’accès pour continuer',
    'It may take a few seconds to delete': 'La suppression peut prendre quelques secondes',
    'It may take a few seconds to save': 'L’enregistrement peut prendre quelques secondes',
    'It may take a few seconds to update': 'La mise à jour peut prendre quelques secondes',
    'It may take a few seconds to verify': 'La vérification peut prendre quelques secondes',
    'Passcode verified!': 'Code d’accès vérifié\u00a0!',
    'Provide existing passcode to change passcode.':
      'Saisissez le code d’accès actuel pour le modifier.',
    'Provide your passcode to view recovery words.':
      'Saisissez votre code d’accès pour afficher les mots de récupération.',
    'Transaction signed': 'Transaction signée',
    'Verifying access': 'Vérification de l’accès',
    'Your wallet is your responsibility, do not forget to store your 24 recovery words.':
      'Votre portefeuille relève de votre responsabilité\u00a0: n’oubliez pas de conserver vos 24 mots de récupération.',
  },
  'screens/UnreadableWallet': {
    'Restore from recovery words': 'Restaurer à partir des mots de récupération',
    'The stored wallet cannot be read': 'Le portefeuille enregistré ne peut pas être lu',
    'The wallet record kept on this device is damaged, so the wallet cannot be opened or used to sign.':
      'L’enregistrement du portefeuille conservé sur cet appareil est endommagé : le portefeuille ne peut ni s’ouvrir ni servir à signer.',
    'Your funds are on the chain, not in this record. Restore the wallet from its 24 recovery words: the restored wallet replaces the damaged record.':
      'Vos fonds sont sur la chaîne, pas dans cet enregistrement. Restaurez le portefeuille à partir de ses 24 mots de récupération : le portefeuille restauré remplace l’enregistrement endommagé.',
  },
  'screens/VaultDetailScreen': {
    Add: 'Ajouter',
    Borrow: 'Emprunter',
    'Close vault': 'Fermer le coffre',
    Edit: 'Modifier',
    'Interest (APR)': 'Intérêts (APR)',
    'Max Loan Amount': 'Montant de prêt max.',
    'Max loan amount': 'Montant de prêt max.',
    'Min. Collateral Ratio': 'Ratio de collatéral min.',
    'Min. collateral ratio': 'Ratio de collatéral min.',
    Pay: 'Payer',
    'Select Loan': 'Sélectionner un prêt',
    'This is the current loan amount available for this vault.':
      'Il s’agit du montant de prêt actuellement disponible pour ce coffre.',
    "This is the current min. col ratio set for this vault. The higher the percentage, the lower the vault interest will be. Min. collateral ratio can be changed anytime, under the 'Edit' button of this page.":
      'Il s’agit du ratio de collatéral min. actuellement défini pour ce coffre. Plus le pourcentage est élevé, plus les intérêts du coffre sont faibles. Le ratio de collatéral min. peut être modifié à tout moment avec le bouton «\u00a0Modifier\u00a0» de cette page.',
    'Total collateral': 'Collatéral total',
    'Total loan': 'Prêt total',
    'Vault ID': 'ID du coffre',
    'Vault has been liquidated, and now available for auction. View your vault on Zorvex for more details.':
      'Le coffre a été liquidé et il est désormais disponible aux enchères. Consultez votre coffre sur Zorvex pour plus de détails.',
  },
  'screens/VaultDetailScreenCollateralSection': {
    COLLATERALS: 'COLLATÉRAUX',
    'Maintain either 100% ROZI (recommended) or at least 50% ZOR as collateral for ROZI loans':
      'Conservez en collatéral soit 100\u00a0% de ROZI (recommandé), soit au moins 50\u00a0% de ZOR pour les prêts ROZI',
    'ROZI loans which contains ROZI as collateral are required to maintain at least 50% of the collateral in the form of ZOR.':
      'Les prêts ROZI dont le collatéral contient des ROZI doivent conserver au moins 50\u00a0% du collatéral sous forme de ZOR.',
    'Take note that ROZI Loop Vault will become a regular Vault if ZOR is added as collateral.':
      'Notez qu’un coffre en boucle ROZI devient un coffre ordinaire si des ZOR sont ajoutés en collatéral.',
    'This only affects vaults that has ROZI as both collateral and loan.':
      'Cela ne concerne que les coffres qui ont des ROZI à la fois en collatéral et en prêt.',
    'Why is this so?': 'Pourquoi\u00a0?',
  },
  'screens/VaultDetailScreenLoansSection': {
    LOANS: 'PRÊTS',
    Pay: 'Payer',
    'Pay with ROZI collaterals': 'Payer avec les collatéraux ROZI',
    '{{value}} as interest': '{{value}} d’intérêts',
  },
  'screens/VerifyMnemonicWallet': {
    'All questions must be answered correctly.':
      'Toutes les questions doivent recevoir une réponse correcte.',
    'Go back': 'Retour',
    'Invalid selection. Please ensure you have written down your 24 words.':
      'Sélection non valide. Assurez-vous d’avoir bien noté vos 24 mots.',
    'Verify the written recovery words.': 'Vérifiez les mots de récupération que vous avez notés.',
    'Verify words': 'Vérifier les mots',
    '{{number}}nd word': '{{number}}e mot',
    '{{number}}rd word': '{{number}}e mot',
    '{{number}}st word': '{{number}}er mot',
    '{{number}}th word': '{{number}}e mot',
  },
  'screens/WalletNavigator': {
    'About Passcode': 'À propos du code d’accès',
    'About Recovery Words': 'À propos des mots de récupération',
    Cancel: 'Annuler',
    'Create Passcode': 'Créer un code d’accès',
    'New Wallet': 'Nouveau portefeuille',
    Refresh: 'Actualiser',
    'Refresh recovery words': 'Renouveler les mots de récupération',
    'Restore Wallet': 'Restaurer le portefeuille',
    'Verify Passcode': 'Vérifier le code d’accès',
    'Verify Words': 'Vérifier les mots',
    'View Recovery Words': 'Afficher les mots de récupération',
    'You are about to generate a new set of recovery words. Continue?':
      'Vous êtes sur le point de générer une nouvelle série de mots de récupération. Continuer\u00a0?',
  },
  'screens/common': {
    'Add collateral': 'Ajouter du collatéral',
    'Add liquidity': 'Ajouter de la liquidité',
    Borrow: 'Emprunter',
    Cancel: 'Annuler',
    'Close vault': 'Fermer le coffre',
    Continue: 'Continuer',
    Convert: 'Convertir',
    Converted: 'Converti',
    Converting: 'Conversion',
    Edit: 'Modifier',
    From: 'De',
    On: 'Sur',
    'Payback loan': 'Rembourser le prêt',
    'Place bid': 'Placer une offre',
    'Remove collateral': 'Retirer du collatéral',
    'Remove liquidity': 'Retirer de la liquidité',
    'Save changes': 'Enregistrer les modifications',
    Send: 'Envoyer',
    'Show private key': 'Afficher la clé privée',
    Submit: 'Soumettre',
    Swap: 'Échanger',
    'TRY AGAIN': 'RÉESSAYER',
    To: 'Vers',
    Withdraw: 'Retirer',
    for: 'contre',
    on: 'sur',
  },
};
