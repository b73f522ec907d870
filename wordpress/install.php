<?php
// Installs WordPress through its own PHP API (Debian ships no wp-cli):
//   php install.php <site folder> <site address>
// A Turkish municipality's site: its name, Istanbul time, the stock classic theme, and
// pretty permalinks with the news under /haberler/<slug>/.
[$_, $site, $url] = $argv;
$parts = parse_url($url);
$_SERVER['HTTP_HOST'] = $parts['host'] . ':' . $parts['port'];
$_SERVER['SERVER_NAME'] = $parts['host'];
$_SERVER['REQUEST_URI'] = '/';
define('WP_INSTALLING', true);
require $site . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';

$result = wp_install('Quenmar Belediyesi', 'admin', 'admin@example.org', true, '', wp_generate_password(24));
if (is_wp_error($result)) {
    fwrite(STDERR, 'wp_install failed: ' . $result->get_error_message() . "\n");
    exit(1);
}
update_option('timezone_string', 'Europe/Istanbul');
update_option('date_format', 'd F Y');
update_option('posts_per_page', 10);
update_option('default_comment_status', 'closed');
switch_theme('twentytwentyone');
if (get_stylesheet() !== 'twentytwentyone') {
    fwrite(STDERR, "the theme twentytwentyone could not be switched on\n");
    exit(1);
}
// The sample posts WordPress installs are not ours.
foreach (get_posts(['post_type' => 'any', 'post_status' => 'any', 'numberposts' => -1]) as $post) {
    wp_delete_post($post->ID, true);
}
update_option('permalink_structure', '/haberler/%postname%/');
echo "installed\n";
