/** Text of the terms-of-use page ("/cgu"). */
export const TERMS_HTML = `<h1>Conditions générales d’utilisation</h1>
<p class="muted">Dernière mise à jour : 1er janvier 2026</p>

<h2>1. Objet</h2>
<p>Les présentes conditions régissent l’utilisation de l’application Kestrova et du site associé, qui permettent de
découvrir des tournois sportifs, d’y inscrire une équipe, de suivre les matchs et les résultats, d’arbitrer des
rencontres et de partager des photos et vidéos.</p>

<h2>2. Compte utilisateur</h2>
<p>L’inscription requiert une adresse email valide et un mot de passe personnel. Vous êtes responsable de la
confidentialité de vos identifiants et de toute activité réalisée depuis votre compte. Vous pouvez supprimer votre
compte à tout moment depuis l’onglet Profil.</p>

<h2>3. Tournois, inscriptions et paiements</h2>
<p>Les tournois sont publiés par leurs organisateurs, qui en fixent le règlement, les frais d’inscription et les
dotations. Une inscription n’est définitive qu’après validation par l’organisateur et, le cas échéant, paiement des
frais. Les paiements par carte sont traités par un prestataire de paiement sécurisé ; Kestrova ne conserve aucune
donnée de carte bancaire.</p>

<h2>4. Contenus partagés</h2>
<p>Les photos, vidéos et commentaires publiés restent sous la responsabilité de leurs auteurs. Sont interdits les
contenus illicites, haineux, violents, à caractère sexuel ou portant atteinte à la vie privée ou à l’image d’autrui.
Tout contenu signalé peut être masqué puis supprimé, et le compte de son auteur suspendu.</p>

<h2>5. Comportement</h2>
<p>Chaque utilisateur s’engage à respecter les autres participants, les arbitres et les organisateurs, ainsi que
l’esprit sportif des compétitions.</p>

<h2>6. Données personnelles</h2>
<p>Les données collectées (identité, coordonnées, profil sportif, participations) servent uniquement au
fonctionnement du service. Conformément au RGPD, vous disposez d’un droit d’accès, de rectification, d’effacement et
de portabilité de vos données, que vous pouvez exercer depuis le formulaire de contact de l’application.</p>

<h2>7. Responsabilité</h2>
<p>Kestrova met tout en œuvre pour assurer la disponibilité du service sans pouvoir la garantir. Les organisateurs
sont seuls responsables du déroulement de leurs tournois.</p>

<h2>8. Modification des conditions</h2>
<p>Ces conditions peuvent évoluer ; la version en vigueur est celle publiée sur cette page. Toute question peut être
adressée au support depuis la rubrique Contact de l’application.</p>
`;
